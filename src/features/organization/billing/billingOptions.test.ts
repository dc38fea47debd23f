import { BillingCountryOptions } from './billingCountryOptions';
import { BillingTaxStatusOptions } from './billingInfo';
import { OrganizationTaxIdTypeOptions } from './organizationTaxIdTypeOptions';

const codes = BillingCountryOptions.map(({ value }) => value);
const labelOf = (code: string) => BillingCountryOptions.find(({ value }) => value === code)?.label;

describe('the billing option tables', () => {
  test('tax statuses are their own values', () => {
    expect(BillingTaxStatusOptions).toEqual([
      { label: 'Taxable', value: 'Taxable' },
      { label: 'Exempt', value: 'Exempt' },
      { label: 'Reverse Charge', value: 'Reverse Charge' },
    ]);
  });

  test('countries: 246 distinct codes from AF to ZW, North Korea after the Northern Mariana Islands', () => {
    expect(codes).toHaveLength(246);
    expect(new Set(codes).size).toBe(246);
    expect([codes[0], codes.at(-1)]).toEqual(['AF', 'ZW']);
    expect(codes[codes.indexOf('MP') + 1]).toBe('KP');
  });

  test.each([
    ['AX', 'Aland Islands'],
    ['AG', 'Antigua And Barbuda'],
    ['CI', "Cote D'Ivoire"],
    ['HM', 'Heard Island & Mcdonald Islands'],
    ['IM', 'Isle Of Man'],
    ['KP', 'North Korea'],
    ['KR', 'Korea'],
    ['GS', 'South Georgia And Sandwich Isl.'],
    ['UM', 'United States Outlying Islands'],
  ])('country %s is "%s"', (code, label) => {
    expect(labelOf(code)).toBe(label);
  });

  test('labels are in alphabetical order but for North Korea', () => {
    const labels = BillingCountryOptions.map(({ label }) => label).filter(
      (label) => label !== 'North Korea',
    );
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
  });

  test('tax-ID types: 98 rows of 71 codes, the European VAT code in 28', () => {
    const values = OrganizationTaxIdTypeOptions.map(({ value }) => value);
    expect(values).toHaveLength(98);
    expect(new Set(values).size).toBe(71);
    expect(values.filter((value) => value === 'eu_vat')).toHaveLength(28);
  });

  test.each([
    [0, 'ad_nrt', 'Andorra - Andorran NRT number'],
    [4, 'eu_vat', 'Austria - European VAT number'],
    [97, 'vn_tin', 'Vietnam - Vietnamese tax ID number'],
  ])('tax-ID row %i is %s "%s"', (index, value, label) => {
    expect(OrganizationTaxIdTypeOptions[index]).toEqual({ value, label });
  });

  test.each([
    'United Kingdom - Northern Ireland VAT number',
    'United Kingdom - United Kingdom VAT number',
    'United States - United States EIN',
    'EU - European One Stop Shop VAT number for non-Union scheme',
    'Japan - Japanese Tax Registration Number (*Tōroku Bangō*)',
    'Canada - Canadian QST number (Québec)',
  ])('offers "%s"', (label) => {
    expect(OrganizationTaxIdTypeOptions.map((row) => row.label)).toContain(label);
  });

  test("every European VAT row but the United Kingdom's is described as such", () => {
    const descriptions = OrganizationTaxIdTypeOptions.filter(({ value }) => value === 'eu_vat').map(
      ({ label }) => label.split(' - ')[1],
    );
    expect(descriptions.filter((text) => text !== 'European VAT number')).toEqual([
      'Northern Ireland VAT number',
    ]);
  });
});
