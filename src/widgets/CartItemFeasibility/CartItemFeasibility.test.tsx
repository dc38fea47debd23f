import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { renderWithProviders } from '@/test-utils';
import { TooltipWithInfoButtonTestID } from '@/ui/components/TooltipWithInfoButton';
import type { SegmentFakeModule } from '@fakes/segment';

import { CartItemFeasibility } from './CartItemFeasibility';
import { CartItemFeasibilityTestIDs } from './CartItemFeasibility.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

const hidden = { includeHiddenElements: true };

beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => segment.track.mockClear());

const renderScores = (weatherScore: number, providersScore: number) =>
  renderWithProviders(
    <CartItemFeasibility weatherScore={weatherScore} providersScore={providersScore} />,
    { paper: true },
  );

const styleOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) ?? {};

// The label's colour and that of the nearest frame around it.
const rowLabel = (row: string, label: string) => {
  const text = within(screen.getByTestId(row)).getByText(label);
  let frame = text.parent;
  while (frame && !styleOf(frame).borderColor) {
    frame = frame.parent;
  }
  return { text: styleOf(text), box: styleOf(frame) };
};

test.each([
  [-1, -1, 'CHECK IN PROGRESS', 'CHECK IN PROGRESS', '#808080', '#808080'],
  [0.3399, 0.2, 'UNFAVOURABLE', 'UNFEASIBLE', '#802000', '#802000'],
  [0.34, 0.66, 'MODERATE', 'MODERATE', '#808080', '#808080'],
  [0.6601, 1, 'FAVORABLE', 'FEASIBLE', '#366e7b', '#366e7b'],
])(
  'weather %p and provider %p read %p and %p',
  (weather, provider, weatherLabel, providerLabel, weatherColor, providerColor) => {
    renderScores(weather, provider);

    const weatherBox = rowLabel(CartItemFeasibilityTestIDs.WeatherContainer, weatherLabel);
    expect(weatherBox.text.color).toBe(weatherColor);
    expect(weatherBox.box.borderColor).toBe(weatherColor);
    const providerBox = rowLabel(CartItemFeasibilityTestIDs.ProvidersContainer, providerLabel);
    expect(providerBox.text.color).toBe(providerColor);
    expect(providerBox.box.borderColor).toBe(providerColor);
    expect(screen.getByText('Weather:')).toBeOnTheScreen();
    expect(screen.getByText('Provider Feasibility:')).toBeOnTheScreen();
  },
);

test('a score that is not a number shows no box', () => {
  renderScores(Number.NaN, 0.9);
  expect(
    within(screen.getByTestId(CartItemFeasibilityTestIDs.WeatherContainer)).getAllByText(/./),
  ).toHaveLength(1);
  expect(screen.getByText('FEASIBLE')).toBeOnTheScreen();
});

test('the provider row’s info button opens its tooltip and reports it', async () => {
  const user = userEvent.setup();
  renderScores(0.5, 0.5);

  await user.press(screen.getByTestId(TooltipWithInfoButtonTestID.InfoButton));

  expect(screen.getByText('Provider Feasibility', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Provider may vary depending on availability', hidden)).toBeOnTheScreen();
  expect(segment.track).toHaveBeenCalledWith(
    'popup_opened',
    expect.objectContaining({ popupName: 'ProviderFeasibilityToolTip' }),
  );
});
