import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, within } from '@testing-library/react-native';

import type { CaptureOpportunity } from '@/api/types';
import { renderWithProviders } from '@/test-utils';

import { SARCaptureItem, type SARCaptureItemProps } from './SARCaptureItem';
import { SARCaptureItemTestID } from './SARCaptureItem.testIds';

const pass: CaptureOpportunity = {
  windowStart: '2024-03-04T23:15:00Z',
  provider_metadata: {
    satelliteId: 'ICEYE-X7',
    grazingAngleDegreesStart: 30,
    grazingAngleDegreesEnd: 41.5,
    durationSec: 12.5,
    squintAngleDegrees: 0,
    slantRangeKm: '',
    windowStartAt: '2024-03-04T23:15:00Z',
    windowEndAt: '2024-03-04T23:16:10Z',
    offNadirAngle: 20,
  },
};

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

beforeEach(() => {
  user = userEvent.setup();
});

const renderRow = (props: Partial<SARCaptureItemProps> = {}) =>
  renderWithProviders(<SARCaptureItem item={pass} timeZone="Europe/Paris" {...props} />);

const checkbox = () => screen.getByTestId(SARCaptureItemTestID.Checkbox);

test('the row shows the start in the area’s zone with the satellite and grazing lines', () => {
  renderRow();

  // 23:15 UTC is already Tuesday in Paris.
  expect(screen.getByTestId(SARCaptureItemTestID.Title)).toHaveTextContent(
    'TUESDAY, MARCH 5, 00:15:00',
  );
  expect(screen.getByTestId(SARCaptureItemTestID.SatelliteId)).toHaveTextContent(
    'Satellite ID: ICEYE-X7',
  );
  expect(screen.getByTestId(SARCaptureItemTestID.GrazingAngle)).toHaveTextContent(
    'Grazing: 30.00 - 41.50°',
  );
});

test('without a press action the row is read-only', async () => {
  renderRow({ isChecked: true });

  expect(checkbox()).toBeChecked();
  expect(checkbox()).toBeDisabled();
  expect(screen.queryByTestId(SARCaptureItemTestID.MetadataButton)).toBeNull();
});

test('with a press action a press on the row or its box calls it', async () => {
  const onPress = jest.fn();
  renderRow({ onPress, isChecked: false });

  expect(checkbox()).not.toBeChecked();
  await user.press(checkbox());
  await user.press(screen.getByTestId(SARCaptureItemTestID.Title));

  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the caret unfolds the other figures, in their order, without zero or empty ones', async () => {
  renderRow({ isMetadataAvailable: true });
  expect(screen.queryByTestId(SARCaptureItemTestID.Metadata)).toBeNull();

  await user.press(screen.getByTestId(SARCaptureItemTestID.MetadataButton));

  const figures = within(screen.getByTestId(SARCaptureItemTestID.Metadata)).getAllByTestId(
    new RegExp(`^${SARCaptureItemTestID.Figure}_`),
  );
  expect(figures.map((figure) => figure.props.testID)).toEqual([
    `${SARCaptureItemTestID.Figure}_durationSec`,
    `${SARCaptureItemTestID.Figure}_windowAt`,
  ]);
  expect(figures[0]).toHaveTextContent('Duration: 12.5 sec');
  expect(figures[1]).toHaveTextContent('Time Window: 00:15:00 - 00:16:10');

  await user.press(screen.getByTestId(SARCaptureItemTestID.MetadataButton));
  expect(screen.queryByTestId(SARCaptureItemTestID.Metadata)).toBeNull();
});
