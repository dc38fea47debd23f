// The controls that choose among options: each carries a role that allows the state it tells, so a
// phone's screen reader reads it and the browser build stays valid ARIA.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CaptureOpportunity } from '@/api/types';
import { mapTypePictures } from '@/assets';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { Steps, stepTestID } from '@/features/insights/changeDetection/components/Steps';
import { CategoryList } from '@/features/insights/components/CategoryList';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { MapTypeButton } from '@/features/map/components/MapTypeButton';
import { FilterProvider, SortingSection } from '@/features/orders/components/OrderFilters';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import { getSortOptionTestID } from '@/features/orders/components/OrderFilters/SortingSection';
import {
  SelectorModal,
  SelectorModalTestID,
} from '@/features/sampleImages/components/SelectorModal';
import { NumberOfLooks, NumberOfLooksTestID } from '@/features/tasking/components/NumberOfLooks';
import { ResolutionItem } from '@/features/tasking/components/ResolutionItem';
import { OrderSort } from '@/store/slices/orders';
import {
  givenAriaProps,
  givenProps,
  misplacedStates,
  renderStack,
  renderWithProviders,
} from '@/test-utils';
import { RadioButtonTestID } from '@/ui/components/RadioButton';
import { LabeledCheckboxTestID } from '@/ui/form/components/LabeledCheckbox';
import { SARCaptureItem, SARCaptureItemTestID } from '@/widgets/SARCaptureItem';

beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

const noop = () => undefined;

const still = new Animated.Value(1);
const headerAnimatedValues = {
  translateY: still.interpolate({ inputRange: [0, 1], outputRange: [0, 0] }),
  opacity: still.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }),
};

const sampleOptions = [
  { id: Sensor.DAY, label: 'Daytime', image: mapTypePictures.satellite },
  { id: Sensor.NIGHT, label: 'Nighttime', image: mapTypePictures.standard },
];

const pass: CaptureOpportunity = {
  windowStart: '2024-03-04T23:15:00Z',
  provider_metadata: { satelliteId: 'ICEYE-X7' },
};

const showCategories = () =>
  renderStack({
    InsightsDashboard: () => (
      <CategoryList
        onPress={noop}
        selectedFilters={['agriculture']}
        headerAnimatedValues={headerAnimatedValues}
      />
    ),
  });

const category = (label: string) => () =>
  screen
    .getAllByTestId(InsightsDashboardTestIDs.CategoryFilterButton)
    .find((entry) => entry.props.accessibilityLabel === label)!;

const showSortMenu = async (chosen?: OrderSort) => {
  renderWithProviders(
    <FilterProvider>
      <SortingSection />
    </FilterProvider>,
    { paper: true },
  );
  const user = userEvent.setup();
  if (chosen) {
    await user.press(screen.getByTestId(OrdersFiltersTestID.SortButton));
    await user.press(screen.getByTestId(getSortOptionTestID(chosen)));
  }
  await user.press(screen.getByTestId(OrdersFiltersTestID.SortButton));
};

const showResolution = (type: 'radio' | 'checkbox') =>
  renderWithProviders(
    <ResolutionItem
      resolution={Resolution.High}
      type={type}
      selectedOption={Resolution.High}
      selectedOptions={[Resolution.High]}
      sensor={Sensor.DAY}
      testID="row"
    />,
  );

const showSamples = () =>
  renderWithProviders(
    <SelectorModal
      isVisible
      options={sampleOptions}
      selectedId={Sensor.NIGHT}
      onSelectionChange={noop}
    />,
  );

const showLooks = () =>
  renderWithProviders(<NumberOfLooks resolution={Resolution.High} value={3} onChange={noop} />);

const showTile = (selected: boolean) =>
  renderWithProviders(
    <MapTypeButton
      title="Earth"
      selected={selected}
      onPress={noop}
      image={mapTypePictures.satellite}
      testID="tile"
    />,
  );

const byTestID = (testID: string) => () => screen.getByTestId(testID);

type Row = [
  string,
  () => unknown,
  () => ReactTestInstance,
  string | undefined,
  Record<string, boolean>,
];

test.each<Row>([
  [
    'the chosen sample type',
    showSamples,
    byTestID(`${SelectorModalTestID.Option}-${Sensor.NIGHT}`),
    'radio',
    { 'aria-checked': true },
  ],
  [
    'the other sample type',
    showSamples,
    byTestID(`${SelectorModalTestID.Option}-${Sensor.DAY}`),
    'radio',
    { 'aria-checked': false },
  ],
  [
    'the chosen map type',
    () => showTile(true),
    byTestID('tile'),
    'radio',
    { 'aria-checked': true },
  ],
  [
    'a map type not chosen',
    () => showTile(false),
    byTestID('tile'),
    'radio',
    { 'aria-checked': false },
  ],
  [
    'a category that is on',
    showCategories,
    category('Agriculture'),
    'checkbox',
    { 'aria-checked': true },
  ],
  [
    'a category that is off',
    showCategories,
    category('Construction'),
    'checkbox',
    { 'aria-checked': false },
  ],
  [
    'the chosen number of looks',
    showLooks,
    byTestID(`${NumberOfLooksTestID.Option}3`),
    'radio',
    { 'aria-checked': true },
  ],
  [
    'another number of looks',
    showLooks,
    byTestID(`${NumberOfLooksTestID.Option}2`),
    'radio',
    { 'aria-checked': false },
  ],
  [
    'the applied sort',
    () => showSortMenu(OrderSort.Label_ASC),
    byTestID(getSortOptionTestID(OrderSort.Label_ASC)),
    'radio',
    { 'aria-checked': true },
  ],
  [
    'a sort of a list sorted by nothing',
    () => showSortMenu(),
    byTestID(getSortOptionTestID(OrderSort.CreatedAt_DESC)),
    'radio',
    { 'aria-checked': false },
  ],
  [
    'a resolution row, which only widens the press',
    () => showResolution('radio'),
    byTestID('row'),
    undefined,
    {},
  ],
  [
    'the radio of the chosen resolution',
    () => showResolution('radio'),
    byTestID(RadioButtonTestID.Button),
    'radio',
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'the box of a resolution that is on',
    () => showResolution('checkbox'),
    byTestID(LabeledCheckboxTestID.Main),
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'the box of a chosen capture',
    () => renderWithProviders(<SARCaptureItem item={pass} isChecked onPress={noop} />),
    byTestID(SARCaptureItemTestID.Checkbox),
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'the box of a read-only capture',
    () => renderWithProviders(<SARCaptureItem item={pass} isChecked />),
    byTestID(SARCaptureItemTestID.Checkbox),
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': true },
  ],
  [
    'the current change-detection step',
    () => renderWithProviders(<Steps step="secondImage" />),
    byTestID(stepTestID(2)),
    undefined,
    {},
  ],
])('%s carries a role that allows its state', async (_name, show, find, role, expected) => {
  await show();

  const control = find();
  expect(givenProps(control).accessibilityRole).toBe(role);
  expect(givenAriaProps(control)).toEqual(expected);
  expect(misplacedStates(screen.UNSAFE_root)).toEqual([]);
});

const groupOf = (node: ReactTestInstance) => {
  let current: ReactTestInstance | null = node;
  while (current && current.props.accessibilityRole !== 'radiogroup') current = current.parent;
  return current;
};

test.each<[string, () => unknown, number]>([
  ['the sample types', showSamples, 2],
  ['the numbers of looks', showLooks, 7],
  ['the sorts', () => showSortMenu(), 6],
])('%s are one group of radios', async (_name, show, count) => {
  await show();

  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(count);
  const group = groupOf(radios[0]!);
  expect(group).not.toBeNull();
  expect(radios.every((radio) => groupOf(radio) === group)).toBe(true);
});

test.each<[string, () => ReactElement, 'radio' | 'checkbox', RegExp | string]>([
  [
    'a resolution radio',
    () => (
      <ResolutionItem
        resolution={Resolution.High}
        type="radio"
        selectedOption={Resolution.High}
        sensor={Sensor.DAY}
      />
    ),
    'radio',
    /^High /,
  ],
  [
    'a resolution box',
    () => (
      <ResolutionItem
        resolution={Resolution.High}
        type="checkbox"
        selectedOptions={[Resolution.High]}
        sensor={Sensor.DAY}
      />
    ),
    'checkbox',
    /^High /,
  ],
  [
    'a capture box',
    () => <SARCaptureItem item={pass} timeZone="Europe/Paris" isChecked onPress={noop} />,
    'checkbox',
    'TUESDAY, MARCH 5, 00:15:00',
  ],
])('%s is the one control of its row, read by the row’s name', (_name, draw, role, name) => {
  renderWithProviders(draw());

  expect(screen.getAllByRole(role)).toHaveLength(1);
  expect(screen.getByRole(role, { name })).toBeChecked();
});
