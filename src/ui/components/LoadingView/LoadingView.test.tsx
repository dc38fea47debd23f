/*
 * Checks that the veil and its spinner exist only while visible, how the identifier falls back,
 * and which element receives which prop. Veil and spinner have separate identifiers, so each can
 * be examined alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingSpinnerTestID } from '@/ui/components/LoadingSpinner';

import { LoadingView } from './LoadingView';
import { LoadingViewTestID } from './LoadingView.testIds';

test('draws nothing while not visible', () => {
  render(<LoadingView isVisible={false} />);

  expect(screen.queryByTestId(LoadingViewTestID.Main)).toBeNull();
  expect(screen.queryByTestId(LoadingSpinnerTestID.Main)).toBeNull();
});

test('while visible it veils its parent with a large black spinner in the middle', () => {
  render(<LoadingView isVisible />);

  // toEqual on the flattened style also fails on an extra property, so this list must follow any
  // change to the overlay style.
  expect(StyleSheet.flatten(screen.getByTestId(LoadingViewTestID.Main).props.style)).toEqual({
    position: 'absolute',
    width: '100%',
    height: '120%',
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  });
  const spinner = screen.getByTestId(LoadingSpinnerTestID.Main);
  expect(spinner).toHaveProp('size', 'large');
  // The view passes its own default colour down, so the spinner's default of #333333 does not
  // apply here.
  expect(spinner).toHaveProp('color', '#000000');
});

test.each<[string | undefined, string]>([
  [undefined, LoadingViewTestID.Main],
  ['', LoadingViewTestID.Main],
  ['CartLoading', 'CartLoading'],
])('the identifier %p gives %p', (testID, expected) => {
  render(<LoadingView isVisible testID={testID} />);

  expect(screen.getByTestId(expected)).toBeOnTheScreen();
});

test('hands colour, spinner style and other props to the spinner, and lays its style over', () => {
  render(
    <LoadingView
      isVisible
      color="#ffffff"
      size="small"
      style={{ backgroundColor: 'transparent' }}
      spinnerStyle={{ marginTop: 12 }}
    />,
  );

  const spinner = screen.getByTestId(LoadingSpinnerTestID.Main);
  expect(spinner).toHaveProp('color', '#ffffff');
  expect(spinner).toHaveProp('size', 'small');
  expect(spinner).toHaveStyle({ marginTop: 12 });
  // The caller's background wins while the untouched position stays, since the two styles are
  // merged in order.
  expect(screen.getByTestId(LoadingViewTestID.Main)).toHaveStyle({
    backgroundColor: 'transparent',
    position: 'absolute',
  });
});
