import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/ui';

import { validatePassword } from '../validatePassword';
import {
  getRuleMetTestId,
  getRuleNotMetTestId,
  PasswordValidationsList,
} from './PasswordValidationsList';

const LABELS = [
  'At least one uppercase letter',
  '8 or more characters',
  'At least one numeric character',
  'At least one special character',
];

const PasswordField = () => {
  const [password, setPassword] = useState('');
  return (
    <>
      <TextInput testID="password" value={password} onChangeText={setPassword} />
      <PasswordValidationsList validationsStatus={validatePassword(password)} password={password} />
    </>
  );
};

// Per row: "met", "not met" or "neutral".
const rowStates = () =>
  LABELS.map((_label, index) => {
    if (screen.queryByTestId(getRuleMetTestId(index))) {
      return 'met';
    }
    return screen.queryByTestId(getRuleNotMetTestId(index)) ? 'not met' : 'neutral';
  });

const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('PasswordValidationsList', () => {
  test('shows the four rules in black with neutral bullets while nothing is typed', () => {
    render(<PasswordField />);

    expect(rowStates()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(LABELS.map(labelColor)).toEqual(LABELS.map(() => colors.primary(900)));
  });

  test('switches each row between met and not met as the password changes', async () => {
    const user = userEvent.setup();
    render(<PasswordField />);
    const input = screen.getByTestId('password');

    await user.type(input, 'abc');
    expect(rowStates()).toEqual(['not met', 'not met', 'not met', 'not met']);
    expect(labelColor(LABELS[0])).toBe(colors.error(600));

    await user.type(input, 'D1');
    expect(rowStates()).toEqual(['met', 'not met', 'met', 'not met']);
    expect(labelColor(LABELS[0])).toBe(colors.success(500));
    expect(labelColor(LABELS[1])).toBe(colors.error(600));

    await user.type(input, ' xyz');
    expect(rowStates()).toEqual(['met', 'met', 'met', 'met']);

    await user.clear(input);
    expect(rowStates()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
  });
});
