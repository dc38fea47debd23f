import { type InferType, object, string } from 'yup';

import i18n, { type EnglishTranslation } from '@/i18n';

// Each builder gives the rules of one text field. Values are trimmed before the rules run, and
// the trimmed value is what the form submits; the messages are the schema library's own,
// naming the field by its label.

export const PHONE_NUMBER_PATTERN =
  /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)$/;

export const PHONE_NUMBER_INVALID_MESSAGE = 'Phone number is not valid';

// An empty text is not an invalid address: it is left to the required rule.
export const emailSchema = (label?: string) =>
  string()
    .trim()
    .email()
    .required()
    .label(label ?? i18n.t('common.email'));

export const getNonEmptySchema = (label: string) => string().trim().required().label(label);

export const getNameSchema = (label: string) => string().trim().required().min(2).label(label);

// The first and last names, wherever the user enters them. Built when a form mounts, so the
// labels are the texts of that moment.
export const namesSchema = () =>
  object({
    firstName: getNameSchema(i18n.t('common.firstName')),
    lastName: getNameSchema(i18n.t('common.lastName')),
  });

export type NamesValues = InferType<ReturnType<typeof namesSchema>>;

export const phoneNumberScheme = (label: string) =>
  string()
    .trim()
    .required()
    .matches(PHONE_NUMBER_PATTERN, PHONE_NUMBER_INVALID_MESSAGE)
    .label(label);

// Absent passes; an empty or blank text is present and fails.
const getOptionalNonEmptySchema = (label: string) => string().trim().min(1).label(label);

const billingLabel = (field: keyof (typeof EnglishTranslation)['organizationBillingInfo']) =>
  i18n.t(`organizationBillingInfo.${field}`);

const buildOrganizationBillingInfoSchemaFields = () => ({
  billingContactEmail: emailSchema(billingLabel('billingContactEmail')),
  billingPhoneNumber: phoneNumberScheme(billingLabel('billingPhoneNumber')),
  taxIdNumber: getNonEmptySchema(billingLabel('taxIdNumber')),
  taxStatus: getNonEmptySchema(billingLabel('taxStatus')),
  taxIdType: getNonEmptySchema(billingLabel('taxIdType')),
  billingAddressLine1: getNonEmptySchema(billingLabel('billingAddressLine1')),
  billingAddressLine2: getOptionalNonEmptySchema(billingLabel('billingAddressLine2')),
  billingCountry: getNonEmptySchema(billingLabel('billingCountry')),
  billingCity: getNonEmptySchema(billingLabel('billingCity')),
  billingState: getOptionalNonEmptySchema(billingLabel('billingState')),
  billingPostalCode: getNonEmptySchema(billingLabel('billingPostalCode')),
});

// Built once, when this module is first loaded; screens spread it into their own schemas.
export const organizationBillingInfoSchemaFields = buildOrganizationBillingInfoSchemaFields();

export type OrganizationBillingField = keyof typeof organizationBillingInfoSchemaFields;

// The billing fields in the order the forms show them: the schema's own order.
export const ORGANIZATION_BILLING_FIELDS = Object.keys(
  organizationBillingInfoSchemaFields,
) as readonly OrganizationBillingField[];
