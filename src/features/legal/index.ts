export * from './LegalDocuments';
export * from './LegalWebView';
