import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterButton } from './FilterButton';
import { FilterButtonTestID } from './FilterButton.testIds';

const hidden = { includeHiddenElements: true };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => FontAwesome.loadFont());

test('a white tile with the black sliders glyph, read as one element "Filter"', () => {
  render(<FilterButton />);

  const touchable = screen.getByTestId(FilterButtonTestID.Touchable);
  expect(touchable).toHaveProp('accessible', true);
  expect(touchable).toHaveProp('accessibilityLabel', 'Filter');
  expect(styleOf(FilterButtonTestID.Touchable)).toMatchObject({
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  });
  const icon = screen.getByTestId(FilterButtonTestID.FilterIcon, hidden);
  expect(icon).toHaveTextContent(String.fromCodePoint(Number(FontAwesome.glyphMap.sliders)));
  expect(icon).toHaveStyle({ fontSize: 22, color: '#000000' });
});

test.each<[boolean | undefined, boolean]>([
  [undefined, false],
  [false, false],
  [true, true],
])('with hasActiveFilters %p the dot is shown: %p', (hasActiveFilters, shown) => {
  render(<FilterButton hasActiveFilters={hasActiveFilters} />);

  expect(!!screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot)).toBe(shown);
});

test('the dot is an orange disc of 8 near the top right corner', () => {
  render(<FilterButton hasActiveFilters />);

  expect(styleOf(FilterButtonTestID.ActiveFiltersDot)).toMatchObject({
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ff8d2a',
  });
});

test('a press calls onPress; the style and identifier are the caller’s', async () => {
  const onPress = jest.fn();
  render(
    <FilterButton onPress={onPress} buttonStyle={{ marginRight: 20 }} testID="OrdersFilter" />,
  );

  expect(styleOf('OrdersFilter')).toMatchObject({ marginRight: 20, borderRadius: 6 });
  await userEvent.press(screen.getByTestId('OrdersFilter'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
