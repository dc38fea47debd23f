export * from './billingCountryOptions';
export * from './billingInfo';
export * from './organizationTaxIdTypeOptions';
