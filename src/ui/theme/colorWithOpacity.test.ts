/*
 * Checks that a hex or rgb colour is rewritten as rgba text with the given alpha, and that
 * unreadable text passes through.
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  // An alpha already in the colour is replaced: #FCA1301A at 1 keeps 252, 161, 48 and loses its
  // 1A.
  test.each([
    ['#ffffff', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#3C7A89', 0.5, 'rgba(60, 122, 137, 0.5)'],
    ['#FCA1301A', 1, 'rgba(252, 161, 48, 1)'],
    ['#D6360000', 0.4, 'rgba(214, 54, 0, 0.4)'],
    ['rgba(0,0,0,0.7)', 0.1, 'rgba(0, 0, 0, 0.1)'],
    ['rgb(118, 118, 128)', 0, 'rgba(118, 118, 128, 0)'],
  ])('%s at %s is %s', (color, alpha, expected) => {
    expect(colorWithOpacity(color, alpha)).toBe(expected);
  });

  test('a text that is not a colour is returned as it is', () => {
    expect(colorWithOpacity('not-a-colour', 0.5)).toBe('not-a-colour');
  });
});
