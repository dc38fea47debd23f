// The organisation area, and the billing form, tables and rules that the creation flow reuses.
export * from './billing';
export * from './components/BillingInfoForm';
export * from './OrganizationStack';
