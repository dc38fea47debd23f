export const LegalWebViewTestID = {
  WebView: 'LegalWebView',
} as const;
