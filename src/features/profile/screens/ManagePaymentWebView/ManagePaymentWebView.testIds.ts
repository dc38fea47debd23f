export const ManagePaymentWebViewTestIDs = {
  Screen: 'ManagePaymentWebViewScreen',
  WebView: 'ManagePaymentWebView',
  Loading: 'ManagePaymentWebViewLoading',
} as const;
