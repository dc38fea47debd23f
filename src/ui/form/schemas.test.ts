import { ValidationError, type Schema } from 'yup';

import {
  emailSchema,
  getNameSchema,
  getNonEmptySchema,
  organizationBillingInfoSchemaFields,
  phoneNumberScheme,
} from './schemas';

// What a form sees: every failing rule is collected and the field shows the first one.
const check = async (schema: Schema, value: unknown) => {
  try {
    return { value: await schema.validate(value, { abortEarly: false }) };
  } catch (error) {
    if (error instanceof ValidationError) {
      return { error: error.errors[0] };
    }
    throw error;
  }
};

describe('emailSchema', () => {
  test.each([
    ['user@example.com', 'user@example.com'],
    ['  user@example.com\t', 'user@example.com'],
    ['first.last+tag@sub.example.co', 'first.last+tag@sub.example.co'],
  ])('accepts %j as %j', async (input, trimmed) => {
    expect(await check(emailSchema(), input)).toEqual({ value: trimmed });
  });

  test.each([
    ['', 'Email is a required field'],
    ['   ', 'Email is a required field'],
    [undefined, 'Email is a required field'],
    ['user', 'Email must be a valid email'],
    ['user@', 'Email must be a valid email'],
    ['@example.com', 'Email must be a valid email'],
  ])('rejects %j with %j', async (input, message) => {
    expect(await check(emailSchema(), input)).toEqual({ error: message });
  });

  test('names the field by the given label', async () => {
    expect(await check(emailSchema('Work email'), 'nope')).toEqual({
      error: 'Work email must be a valid email',
    });
  });
});

describe('getNonEmptySchema', () => {
  test.each([
    ['Exempt', { value: 'Exempt' }],
    ['  Exempt ', { value: 'Exempt' }],
    ['', { error: 'Tax Status is a required field' }],
    [' \n ', { error: 'Tax Status is a required field' }],
    [undefined, { error: 'Tax Status is a required field' }],
  ])('%j gives %j', async (input, result) => {
    expect(await check(getNonEmptySchema('Tax Status'), input)).toEqual(result);
  });
});

describe('getNameSchema', () => {
  test.each([
    ['Al', { value: 'Al' }],
    [' Jo ', { value: 'Jo' }],
    ['A', { error: 'First name must be at least 2 characters' }],
    ['  A  ', { error: 'First name must be at least 2 characters' }],
    ['', { error: 'First name is a required field' }],
    [undefined, { error: 'First name is a required field' }],
  ])('%j gives %j', async (input, result) => {
    expect(await check(getNameSchema('First name'), input)).toEqual(result);
  });
});

describe('phoneNumberScheme', () => {
  test.each([
    '+1 (555) 123-4567',
    '5551234567',
    '555-123-4567',
    '(555) 123 4567',
    '+44 555 123 4567',
    '+3859 555-123-4567',
    '555 - 123 - 4567',
    '(555 123) 4567',
  ])('accepts %j', async (input) => {
    expect(await check(phoneNumberScheme('Phone'), ` ${input} `)).toEqual({ value: input });
  });

  test.each([
    ['1234567', 'Phone number is not valid'],
    ['555-123-45678', 'Phone number is not valid'],
    ['+12345 555 123 4567', 'Phone number is not valid'],
    ['555--123-4567', 'Phone number is not valid'],
    ['phone', 'Phone number is not valid'],
    ['', 'Phone is a required field'],
    [undefined, 'Phone is a required field'],
  ])('rejects %j with %j', async (input, message) => {
    expect(await check(phoneNumberScheme('Phone'), input)).toEqual({ error: message });
  });
});

describe('organizationBillingInfoSchemaFields', () => {
  const fields = organizationBillingInfoSchemaFields;

  test.each([
    ['billingContactEmail', '', 'Billing Contact Email is a required field'],
    ['billingContactEmail', 'billing@', 'Billing Contact Email must be a valid email'],
    ['billingPhoneNumber', '', 'Billing Phone Number is a required field'],
    ['billingPhoneNumber', '12345', 'Phone number is not valid'],
    ['taxIdNumber', ' ', 'Tax (TIN/EIN) or VAT ID Number is a required field'],
    ['taxStatus', '', 'Tax Status is a required field'],
    ['taxIdType', '', 'Tax ID Type is a required field'],
    ['billingAddressLine1', '', 'Billing Address Line 1 is a required field'],
    ['billingAddressLine2', '', 'Billing Address Line 2 must be at least 1 characters'],
    ['billingAddressLine2', '   ', 'Billing Address Line 2 must be at least 1 characters'],
    ['billingCountry', undefined, 'Billing Country is a required field'],
    ['billingCity', '', 'Billing City is a required field'],
    ['billingState', '', 'Billing State must be at least 1 characters'],
    ['billingPostalCode', '', 'Billing Postal Code is a required field'],
  ] as const)('%s rejects %j with %j', async (field, input, message) => {
    expect(await check(fields[field], input)).toEqual({ error: message });
  });

  test.each([
    ['billingContactEmail', ' billing@acme.com ', 'billing@acme.com'],
    ['billingPhoneNumber', '+1 555 123 4567', '+1 555 123 4567'],
    ['billingAddressLine2', undefined, undefined],
    ['billingAddressLine2', ' Suite 4 ', 'Suite 4'],
    ['billingState', undefined, undefined],
    ['billingPostalCode', '10115', '10115'],
  ] as const)('%s accepts %j', async (field, input, value) => {
    expect(await check(fields[field], input)).toEqual({ value });
  });
});
