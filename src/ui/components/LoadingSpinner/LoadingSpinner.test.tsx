/*
 * Checks the spinner's defaults and that given props replace them.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { LoadingSpinnerTestID } from './LoadingSpinner.testIds';

test('without props it is small and dark grey', () => {
  render(<LoadingSpinner />);

  expect(screen.getByTestId(LoadingSpinnerTestID.Main)).toHaveProp('size', 'small');
  // This is the theme's primary(700), which the component falls back to when no colour is given.
  expect(screen.getByTestId(LoadingSpinnerTestID.Main)).toHaveProp('color', '#333333');
});

test('takes the size, colour, style and identifier it is given', () => {
  render(
    <LoadingSpinner size="large" color="#ffffff" style={{ margin: 4 }} testID="pageSpinner" />,
  );

  // The given identifier replaces the default, so the lookup has to use it.
  const spinner = screen.getByTestId('pageSpinner');
  expect(spinner).toHaveProp('size', 'large');
  expect(spinner).toHaveProp('color', '#ffffff');
  expect(spinner).toHaveStyle({ margin: 4 });
});
