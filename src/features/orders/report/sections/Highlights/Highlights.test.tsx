import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import { OrderReportTestID } from '../../OrderReport.testIds';
import { Highlights } from './Highlights';

beforeAll(() => MaterialCommunityIcons.loadFont());

const DRY_LAND = {
  title: 'Dry land',
  color: '#8B4513',
  text: { value: 4.22, type: 'number', status: 'GREEN', suffix: 'km²' },
} as const;

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a highlight shows its title in capitals and its figure with the unit', () => {
  renderWithProviders(<Highlights highlights={[DRY_LAND]} />);

  const row = screen.getByTestId(OrderReportTestID.HighlightRow);
  expect(within(row).getByText('DRY LAND')).toBeOnTheScreen();
  const value = screen.getByTestId(OrderReportTestID.HighlightValue);
  expect(within(value).getByText('4.22 km²')).toBeOnTheScreen();
});

// Jest lays nothing out: the split is read from the styles. A fixed 35 % leaves a narrow phone's
// value part too small for "4.22 km²" and its arrow, which then wrap.
test('the value part keeps 35 % at least and may take up to half the row; the title gives way', () => {
  renderWithProviders(<Highlights highlights={[DRY_LAND]} />);

  const value = flat(OrderReportTestID.HighlightValue);
  expect(value).toMatchObject({ minWidth: '35%', maxWidth: '50%' });
  expect(value.width).toBeUndefined();
  expect(flat(OrderReportTestID.HighlightLabel)).toMatchObject({ flex: 1 });
  expect(flat(OrderReportTestID.HighlightLabel).width).toBeUndefined();
});
