import { render, screen, userEvent, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FiltersFooter, type FiltersFooterProps } from './FiltersFooter';
import { FiltersFooterTestID } from './FiltersFooter.testIds';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const renderFooter = (bottomInset: number, props: FiltersFooterProps = {}) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <FiltersFooter {...props} />
    </SafeAreaProvider>,
  );

test.each([
  [34, 32],
  [0, 16],
])('with a bottom inset of %p there is %p below the Reset link', (inset, padding) => {
  renderFooter(inset);

  expect(styleOf(FiltersFooterTestID.Footer)).toMatchObject({
    paddingBottom: padding,
    paddingTop: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#d5d5d5',
  });
});

test('Apply and Reset show their texts and call their own handlers', async () => {
  const onApply = jest.fn();
  const onReset = jest.fn();
  renderFooter(0, { onApply, onReset });

  const apply = screen.getByTestId(FiltersFooterTestID.ApplyFiltersButton);
  const reset = screen.getByTestId(FiltersFooterTestID.ResetFiltersButton);
  expect(apply).toHaveTextContent('APPLY FILTERS');
  expect(apply).toHaveProp('accessibilityLabel', 'APPLY FILTERS');
  expect(reset).toHaveTextContent('Reset Filters');
  expect(reset).toHaveProp('accessibilityLabel', 'Reset Filters');

  await userEvent.press(apply);
  expect(onApply).toHaveBeenCalledTimes(1);
  expect(onReset).not.toHaveBeenCalled();

  await userEvent.press(reset);
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(onApply).toHaveBeenCalledTimes(1);
});

test('Apply is a black full-width button with white semi-bold text; Reset is underlined', () => {
  renderFooter(0);

  expect(styleOf(FiltersFooterTestID.ApplyFiltersButton)).toMatchObject({
    width: '100%',
    backgroundColor: '#000000',
    borderRadius: 7,
    paddingVertical: 12,
  });
  expect(
    within(screen.getByTestId(FiltersFooterTestID.ApplyFiltersButton)).getByText('APPLY FILTERS'),
  ).toHaveStyle({ fontFamily: 'HKGrotesk-SemiBold', fontSize: 16, color: '#ffffff' });
  expect(styleOf(FiltersFooterTestID.ResetFiltersButton)).toMatchObject({ marginTop: 16 });
  expect(
    within(screen.getByTestId(FiltersFooterTestID.ResetFiltersButton)).getByText('Reset Filters'),
  ).toHaveStyle({
    fontFamily: 'HKGrotesk-Medium',
    fontSize: 16,
    color: '#000000',
    textDecorationLine: 'underline',
  });
});

test('an 8 high shadow strip lies over the top edge, fading in downwards', () => {
  renderFooter(0);

  const shadow = screen.UNSAFE_getByType(LinearGradient);
  expect(shadow.props).toMatchObject({
    colors: ['transparent', 'rgba(0,0,0,0.2)'],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 2 },
  });
  expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({
    position: 'absolute',
    top: -8,
    height: 8,
  });
});
