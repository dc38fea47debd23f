import type { TextStyle } from 'react-native';

import { getCombinedStyle } from './styles';

const BOX: TextStyle = { padding: 4 };
const RED: TextStyle = { color: 'red' };

test.each([
  ['one style', BOX, [BOX]],
  ['a list of styles', [BOX, RED], [BOX, RED]],
  ['an empty list', [], []],
  ['no style', undefined, [undefined]],
])('%s gives %p', (_case, style, expected) => {
  expect(getCombinedStyle(style)).toEqual(expected);
});

test('copies a given list', () => {
  const styles = [BOX];
  const combined = getCombinedStyle(styles);
  combined.push(RED);
  expect(styles).toEqual([BOX]);
});
