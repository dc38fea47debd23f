/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';

import type { InsightAttribute } from '@/api/types/products';
import { getAttributesDefaultValues, getAttributesFromOptions } from '@/store/domain/insights';
import { attribute } from '@/store/domain/insights/testing/fixtures';
import { renderWithProviders } from '@/test-utils';

import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { DatePicker } from './DatePicker';

const originalTz = process.env.TZ;

const analysisDay = (constraints: InsightAttribute['constraints'] = {}) =>
  attribute({ name: 'analysis_date', attributeType: 'DATE', constraints });

// The default, the day the field shows and the day the request carries.
function days(item: InsightAttribute) {
  const defaults = getAttributesDefaultValues([item]);
  renderWithProviders(
    <DatePicker attribute={item} value={defaults.analysis_date} onChange={jest.fn()} />,
    { paper: true },
  );
  const shown = screen.getByTestId(InsightsOptionsTestIDs.DateAttribute);
  const [sent] = getAttributesFromOptions(defaults, 'InsightsTasking');
  return { shown, sent: sent.value };
}

afterEach(() => {
  process.env.TZ = originalTz;
  jest.useRealTimers();
});

describe.each<[string, string, [number, number, number, number, number]]>([
  ['behind UTC, just after midnight', 'America/Los_Angeles', [2024, 2, 11, 0, 10]],
  ['ahead of UTC, just before midnight', 'Pacific/Auckland', [2024, 2, 11, 23, 50]],
])('%s', (_, zone, now) => {
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers({ now: new Date(...now) });
  });

  it('shows and sends the local day as the default', () => {
    const { shown, sent } = days(analysisDay());
    expect(shown).toHaveTextContent(/11 Mar 2024/);
    expect(sent).toBe('2024-03-11');
  });

  it('starts a future lower bound on that very day', () => {
    const { shown, sent } = days(analysisDay({ minDate: '2024-03-18' }));
    expect(shown).toHaveTextContent(/18 Mar 2024/);
    expect(sent).toBe('2024-03-18');
  });

  it('keeps a past upper bound as that very day', () => {
    const { shown, sent } = days(analysisDay({ maxDate: '2024-03-01' }));
    expect(shown).toHaveTextContent(/01 Mar 2024/);
    expect(sent).toBe('2024-03-01');
  });
});
