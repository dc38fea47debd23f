export { getUrlOrigin, isLegalPagesUrl, LEGAL_PAGES_ORIGIN } from './legalOrigin';
export { LegalWebView, type LegalWebViewProps } from './LegalWebView';
export { LegalWebViewTestID } from './LegalWebView.testIds';
