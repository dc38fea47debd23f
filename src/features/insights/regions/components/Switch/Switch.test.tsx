import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '.';

const SWITCH = 'renewSwitch';

test('both positions hand the platform a track colour: the web draws none for a missing one', () => {
  render(<Switch testID={SWITCH} value={false} onChange={jest.fn()} />);

  // On iOS the off track is the tint colour, the on track the "on" tint colour.
  expect(screen.getByTestId(SWITCH)).toHaveProp('tintColor', '#b3b3b3');
  expect(screen.getByTestId(SWITCH)).toHaveProp('onTintColor', '#38A169');
});

test.each([
  [false, true],
  [true, false],
])('turned from %s, it reports %s', (value, next) => {
  const onChange = jest.fn();
  render(<Switch testID={SWITCH} value={value} onChange={onChange} />);

  fireEvent(screen.getByTestId(SWITCH), 'change', { nativeEvent: { value: next } });

  expect(onChange).toHaveBeenCalledWith(next);
});
