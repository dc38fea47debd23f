export * from './ManagePaymentWebView';
export * from './ManagePaymentWebView.testIds';
