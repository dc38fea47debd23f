/*
 * Checks the dialog header as rendered: the given title or the default text, the picture's size
 * and kind, and a title that may scale with the system font size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { DialogHeaderTestID } from './DialogHeader.testIds';

// Undefined stands for a title left out, which must bring up the default text.
test.each([
  [undefined, 'Order added to cart'],
  ['Order placed', 'Order placed'],
])('with the title %p shows %p under the picture', (title, shown) => {
  render(<DialogHeader title={title} />);

  expect(screen.getByTestId(DialogHeaderTestID.Image)).toBeOnTheScreen();
  expect(screen.getByTestId(DialogHeaderTestID.Title)).toHaveTextContent(shown);
  expect(screen.getByTestId(DialogHeaderTestID.Title)).toHaveStyle({
    fontFamily: 'HKGrotesk-Bold',
    fontSize: 22,
    marginTop: 16,
    marginBottom: 33,
  });
});

test('the confirmation is a drawing, no stand-in picture', () => {
  render(<DialogHeader />);

  expect(screen.getByTestId(DialogHeaderTestID.Image)).toHaveProp('width', 72);
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});

test('the title follows the font-size setting', () => {
  render(<DialogHeader />);

  // React Native scales text unless told otherwise, so it is enough to rule out an explicit false.
  expect(screen.getByTestId(DialogHeaderTestID.Title)).not.toHaveProp('allowFontScaling', false);
});
