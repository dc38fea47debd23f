import { getInsightRegions, getOilAttribute } from './attributes';
import { dateAttribute, oilAttribute, workflowAttribute } from './testing/fixtures';

describe('getOilAttribute', () => {
  test.each([
    ['first', [oilAttribute, workflowAttribute], oilAttribute],
    [
      'after other attributes',
      [workflowAttribute, dateAttribute('2024-03-01', {}), oilAttribute],
      oilAttribute,
    ],
    ['absent', [workflowAttribute], undefined],
    ['among entries that are no records', [null, 'OIL_REGION', oilAttribute], oilAttribute],
    ['no list', undefined, undefined],
  ])('%s', (_case, attributes: readonly unknown[] | undefined, found) => {
    expect(getOilAttribute(attributes)).toBe(found);
  });
});

describe('getInsightRegions', () => {
  test('reads the region attribute wherever it stands', () => {
    expect(getInsightRegions({ attributes: [workflowAttribute, oilAttribute] })).toEqual([
      { region: 'North America', price: 1500, minDate: '2024-01-01', isRenewable: true },
      { region: 'Middle East', price: 999.5, minDate: '2024-02-01', isRenewable: false },
    ]);
  });

  test.each([
    ['no region attribute', [workflowAttribute]],
    ['a value that is no list', [{ ...oilAttribute, value: 'NA' }]],
    ['no value', [{ ...oilAttribute, value: undefined }]],
  ])('%s gives no rows', (_case, attributes) => {
    expect(getInsightRegions({ attributes })).toEqual([]);
  });

  test.each([
    ['a region the product no longer offers', 'SA'],
    ['a code that is an object member', 'constructor'],
  ])('%s is listed under its code', (_case, code) => {
    const attribute = {
      ...oilAttribute,
      value: [{ oilRegion: code, minDate: '2024-05-01', isRenewable: true }],
    };
    expect(getInsightRegions({ attributes: [attribute] })).toEqual([
      { region: code, price: 0, minDate: '2024-05-01', isRenewable: true },
    ]);
  });
});
