export * from './BillingInfoForm';
export * from './BillingInfoForm.testIds';
