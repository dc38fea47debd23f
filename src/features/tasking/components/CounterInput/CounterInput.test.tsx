import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test-utils';

import { CounterInput } from './CounterInput';
import { CounterInputTestIDs } from './CounterInput.testIds';

const field = () => screen.getByTestId(CounterInputTestIDs.Input);

// Holds the value as a host does, and records what the field reports.
const renderCounter = (initial: number) => {
  const handleValue = jest.fn();
  const Host = () => {
    const [value, setValue] = useState(initial);
    return (
      <CounterInput
        value={value}
        label="Minimum azimuth angle"
        handleValue={(next) => {
          handleValue(next);
          setValue(next);
        }}
      />
    );
  };
  renderWithProviders(<Host />);
  return handleValue;
};

// Icons draw nothing until their font is loaded.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]),
);

describe('CounterInput', () => {
  test('shows the value it is given', () => {
    renderCounter(120);

    expect(screen.getByTestId(CounterInputTestIDs.InputContainer)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('120');
  });

  test('letters and signs are refused while typing, and nothing is stored before leaving', async () => {
    const handleValue = renderCounter(5);

    await userEvent.type(field(), '1a-2.', { skipBlur: true });

    expect(field()).toHaveDisplayValue('512');
    expect(handleValue).not.toHaveBeenCalled();
  });

  test.each([
    ['400', 360, '360'],
    ['360', 360, '360'],
    ['0', 0, '0'],
    ['007', 7, '7'],
    ['45', 45, '45'],
    ['99999999999999999999999', 360, '360'],
  ])('typing "%s" and leaving the field gives %i', async (typed, stored, shown) => {
    const handleValue = renderCounter(100);

    await userEvent.clear(field());
    handleValue.mockClear();
    await userEvent.type(field(), typed);

    expect(handleValue).toHaveBeenLastCalledWith(stored);
    expect(field()).toHaveDisplayValue(shown);
  });

  test.each(['', '   '])('leaving the field as "%s" gives 0', async (typed) => {
    const handleValue = renderCounter(100);

    await userEvent.clear(field());
    if (typed) {
      await userEvent.type(field(), typed);
    }

    expect(handleValue).toHaveBeenLastCalledWith(0);
    expect(field()).toHaveDisplayValue('0');
  });

  test('a typed value equal to the held one is rewritten plainly', () => {
    const handleValue = renderCounter(7);

    fireEvent.changeText(field(), '007');
    fireEvent(field(), 'blur');

    expect(handleValue).toHaveBeenLastCalledWith(7);
    expect(field()).toHaveDisplayValue('7');
  });

  test('the buttons step by one and follow into the field', async () => {
    const handleValue = renderCounter(10);

    await userEvent.press(screen.getByTestId(CounterInputTestIDs.MinusButton));
    expect(handleValue).toHaveBeenLastCalledWith(9);
    expect(field()).toHaveDisplayValue('9');

    await userEvent.press(screen.getByTestId(CounterInputTestIDs.PlusButton));
    await userEvent.press(screen.getByTestId(CounterInputTestIDs.PlusButton));
    expect(field()).toHaveDisplayValue('11');
  });

  test.each([
    [0, CounterInputTestIDs.MinusButton, CounterInputTestIDs.PlusButton],
    [360, CounterInputTestIDs.PlusButton, CounterInputTestIDs.MinusButton],
  ])('at %i the %s is disabled and dimmed', async (value, disabledId, enabledId) => {
    const handleValue = renderCounter(value);

    await userEvent.press(screen.getByTestId(disabledId));

    expect(handleValue).not.toHaveBeenCalled();
    expect(screen.getByTestId(disabledId)).toBeDisabled();
    expect(screen.getByTestId(disabledId)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId(enabledId)).toBeEnabled();
  });
});
