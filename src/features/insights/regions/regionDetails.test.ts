/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { getDefaultStartDate, getRegionsValues, prepareInsightOrderRequest } from './regionDetails';
import { region } from './testing/regionProduct';

const REGIONS = [
  { ...region('A'), minDate: 'P7D' },
  { ...region('B'), minDate: undefined },
  { ...region('C'), minDate: { days: 1 } },
];

afterEach(() => {
  process.env.TZ = 'UTC';
});

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  test('each start goes out as the calendar day its card shows', () => {
    // Late in the local evening, where a UTC day would already be the next one (or the last).
    const now = new Date(2024, 2, 11, 23, 30);
    const form = getRegionsValues(REGIONS, ['C', 'A', 'B'], now);
    // A day picked in the calendar is local midnight.
    form.B.startDate = dayjs('2024-03-20').toDate();

    const request = prepareInsightOrderRequest({ productId: 'p', name: 'regions', options: form });

    const shown = Object.values(form).map(({ startDate }) => dayjs(startDate).format('YYYY-MM-DD'));
    expect(shown).toEqual(['2024-03-18', '2024-03-20', '2024-03-12']);
    expect(request).toEqual({
      insightId: 'p',
      attributes: [
        {
          name: 'regions',
          value: [
            { oilRegion: 'A', minDate: '2024-03-18', isRenewable: false },
            { oilRegion: 'B', minDate: '2024-03-20', isRenewable: false },
            { oilRegion: 'C', minDate: '2024-03-12', isRenewable: false },
          ],
        },
      ],
      requirements: [],
    });
  });
});

test.each([
  ['no offset', undefined],
  ['an offset that is no duration', 'soon'],
  ['an offset of another kind', true],
])('%s starts now', (_, minDate) => {
  const now = new Date(2024, 2, 11, 9, 30);
  expect(getDefaultStartDate(minDate, now)).toEqual(now);
});
