/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent, within } from '@testing-library/react-native';

import type { CaptureAttempt, StatusHistoryEntry } from '@/api/types/orders';
import { renderWithProviders } from '@/test-utils';
import { colors, orderStatusColors } from '@/ui';
import { StatusComponentsTestID } from '@/widgets/ItemStatus/ItemStatus.testIds';

import { OrderHistoryDetails } from '.';
import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';

const hidden = { includeHiddenElements: true };

const originalTz = process.env.TZ;

// The glyphs draw once their fonts are in.
beforeAll(async () => {
  await Promise.all([
    AntDesign.loadFont(),
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
  ]);
});

afterEach(() => {
  process.env.TZ = originalTz;
});

const entry = (status: string, date = '2024-03-03T14:05:00Z'): StatusHistoryEntry => ({
  status: status as StatusHistoryEntry['status'],
  date,
});

const attempts: CaptureAttempt[] = [
  { date: '2024-03-01T08:00:00Z', message: 'Clouds over the area' },
  { date: '2024-03-02T09:30:00Z', message: 'Satellite busy' },
];

const renderHistory = (
  statusHistory: StatusHistoryEntry[],
  captureAttempts: CaptureAttempt[] = [],
  isUsingFlatlist = false,
) =>
  renderWithProviders(
    <OrderHistoryDetails
      orderItem={{ statusHistory, captureAttempts }}
      isUsingFlatlist={isUsingFlatlist}
    />,
  );

const titles = () => screen.getAllByTestId(OrderDetailsScreenTestID.HistoryTimelineTitle);

test.each([false, true])(
  'the current status leads in its colour with its icon, the others in the primary colour with dots (list %s)',
  (isUsingFlatlist) => {
    renderHistory(
      [entry('DELIVERED'), entry('PROCESSING'), entry('PAYMENT_SUCCESSFUL')],
      [],
      isUsingFlatlist,
    );

    expect(titles().map((title) => title.props.children)).toEqual([
      'Image delivered',
      'Processing',
      'Payment successful',
    ]);
    expect(titles()[0]).toHaveStyle({ color: orderStatusColors.completed });
    expect(titles()[1]).toHaveStyle({ color: colors.primary() });
    expect(titles()[2]).toHaveStyle({ color: colors.primary() });
    expect(screen.getByTestId(`${StatusComponentsTestID.Icon}DELIVERED`, hidden)).toBeOnTheScreen();
    expect(screen.getAllByTestId(OrderDetailsScreenTestID.TimelineDotIcon, hidden)).toHaveLength(2);
  },
);

test('a status the app does not know reads "Unknown" with a question mark in the primary colour', () => {
  renderHistory([entry('ON_THE_MOON')]);

  expect(titles()[0]).toHaveTextContent('Unknown');
  expect(titles()[0]).toHaveStyle({ color: colors.primary() });
  expect(screen.getByTestId(`${StatusComponentsTestID.Icon}UNKNOWN`, hidden)).toBeOnTheScreen();
});

test('a line without history or attempts draws no row and no link', () => {
  renderWithProviders(<OrderHistoryDetails orderItem={{} as never} isUsingFlatlist={false} />);

  expect(screen.queryByTestId(OrderDetailsScreenTestID.HistoryTimelineTitle)).toBeNull();
  expect(screen.queryByTestId(OrderDetailsScreenTestID.ExpandButton)).toBeNull();
});

test('attempts fold under the current status only: "Learn more" shows them, "Hide" folds them', async () => {
  process.env.TZ = 'UTC';
  renderHistory([entry('CAPTURE_FAILED'), entry('PROCESSING')], attempts);

  const [current, earlier] = screen.getAllByTestId(OrderDetailsScreenTestID.HistoryStatus);
  expect(within(earlier).queryByTestId(OrderDetailsScreenTestID.AttemptsTimelineMain)).toBeNull();
  const toggle = within(current).getByTestId(OrderDetailsScreenTestID.ExpandButton);
  expect(toggle).toHaveTextContent('Learn more');
  expect(screen.queryByTestId(OrderDetailsScreenTestID.AttemptsTimeline)).toBeNull();

  await userEvent.press(toggle);

  const unfolded = screen.getByTestId(OrderDetailsScreenTestID.AttemptsTimeline);
  expect(within(unfolded).getByText('01 Mar 2024 | 08:00am')).toBeOnTheScreen();
  expect(within(unfolded).getByText('Clouds over the area')).toBeOnTheScreen();
  expect(within(unfolded).getByText('Satellite busy')).toBeOnTheScreen();
  expect(screen.getByTestId(OrderDetailsScreenTestID.ExpandButton)).toHaveTextContent('Hide');

  await userEvent.press(screen.getByLabelText('Hide'));
  expect(screen.queryByTestId(OrderDetailsScreenTestID.AttemptsTimeline)).toBeNull();
});

test('an empty attempts list shows no "Learn more"', () => {
  renderHistory([entry('PROCESSING')], []);

  expect(screen.queryByTestId(OrderDetailsScreenTestID.AttemptsTimelineMain)).toBeNull();
  expect(screen.queryByText('Learn more')).toBeNull();
});

test.each([
  ['Europe/Lisbon', '2024-03-03T14:05:00Z'],
  ['America/New_York', '2024-03-03T19:05:00Z'],
  ['Asia/Tokyo', '2024-03-03T14:05:00+09:00'],
])('in %s, 14:05 local reads "03 Mar 2024 | 02:05pm"', (zone, date) => {
  process.env.TZ = zone;
  renderHistory([entry('DELIVERED', date)]);

  expect(screen.getByTestId(OrderDetailsScreenTestID.HistoryStatus)).toHaveTextContent(
    '03 Mar 2024 | 02:05pm',
  );
});
