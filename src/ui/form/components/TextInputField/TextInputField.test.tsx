import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TextInputFieldHandle } from '../../types';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

const hidden = { includeHiddenElements: true };

const INPUT = 'NameInput';
const ACTION = 'NameInputAction';
const ERROR = 'NameInputErrorMessage';

const input = () => screen.getByTestId(INPUT);

// The character the icon font draws for a glyph.
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const actionGlyph = () => within(screen.getByTestId(ACTION)).getByText(/./, hidden);

// The drawn box: the nearest element around the input that carries the border.
const boxStyle = () => {
  let node: ReactTestInstance | null = input();
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) {
      return style;
    }
    node = node.parent;
  }
  throw new Error('No bordered box around the input');
};

const Field = ({
  initialValue = '',
  onChange,
  ...props
}: Partial<TextInputFieldProps> & { initialValue?: string }) => {
  const [value, setValue] = useState(initialValue);
  return (
    <TextInputField
      testID={INPUT}
      actionTestID={ACTION}
      {...props}
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
};

beforeAll(() => Ionicons.loadFont());

describe('TextInputField', () => {
  test('typing hands over the whole new text', async () => {
    const onChange = jest.fn();
    render(<Field initialValue="Ar" onChange={onChange} label="Name" />);

    await userEvent.type(input(), 'ea');

    expect(onChange).toHaveBeenLastCalledWith('Area');
    expect(input().props.value).toBe('Area');
  });

  test('the keyboard submit key calls onSubmitEditing', async () => {
    const onSubmitEditing = jest.fn();
    render(<Field onSubmitEditing={onSubmitEditing} />);

    await userEvent.type(input(), 'x', { submitEditing: true });

    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('an absent value shows an empty input', () => {
    render(<TextInputField testID={INPUT} onChange={jest.fn()} />);

    expect(input().props.value).toBe('');
  });

  test('an error draws the red border and the error line under the input', () => {
    render(<Field error="Name is a required field" />);

    expect(screen.getByTestId(ERROR)).toHaveTextContent('Name is a required field');
    expect(StyleSheet.flatten(screen.getByTestId(ERROR).props.style)).toMatchObject({
      marginTop: 5,
      fontSize: 12,
      color: '#c13100',
    });
    expect(boxStyle()).toMatchObject({ borderColor: '#c13100', borderRadius: 4 });
  });

  test.each([
    ['blank', '   '],
    ['empty', ''],
    ['absent', undefined],
  ])('an %s error draws no error look', (_name, error) => {
    render(<Field error={error} />);

    expect(screen.queryByTestId(ERROR)).not.toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ borderColor: '#666666', backgroundColor: '#ffffff' });
  });

  test('the clear icon shows with the first character and empties the field', async () => {
    const onChange = jest.fn();
    render(<Field action="clear" onChange={onChange} />);
    expect(screen.queryByTestId(ACTION)).not.toBeOnTheScreen();

    await userEvent.type(input(), 'a');
    expect(actionGlyph()).toHaveTextContent(glyph('close-circle'));
    expect(StyleSheet.flatten(actionGlyph().props.style)).toMatchObject({ color: '#808080' });

    await userEvent.press(screen.getByTestId(ACTION));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId(ACTION)).not.toBeOnTheScreen();
  });

  test('a password field starts hidden and each press of the icon flips it', async () => {
    render(<Field action="hide" initialValue="secret" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(actionGlyph()).toHaveTextContent(glyph('eye-outline'));

    await userEvent.press(screen.getByTestId(ACTION));
    expect(input().props.secureTextEntry).toBe(false);
    expect(actionGlyph()).toHaveTextContent(glyph('eye-off-outline'));

    await userEvent.press(screen.getByTestId(ACTION));
    expect(input().props.secureTextEntry).toBe(true);
    expect(actionGlyph()).toHaveTextContent(glyph('eye-outline'));
  });

  test('without an action there is no icon and the text is not hidden', () => {
    render(<Field initialValue="visible" />);

    expect(screen.queryByTestId(ACTION)).not.toBeOnTheScreen();
    expect(input().props.secureTextEntry).toBe(false);
  });

  test('a read-only input takes no typing and has the light background', async () => {
    const onChange = jest.fn();
    render(<Field editable={false} initialValue="fixed" onChange={onChange} />);

    await userEvent.type(input(), 'more');

    expect(onChange).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ backgroundColor: '#f5f5f5' });
  });

  test.each([
    ['with a label', 'Notes', 30],
    ['without a label', undefined, 10],
  ])('a multi-line input %s is 100 high with 3 lines', (_name, label, paddingTop) => {
    render(<Field multiline label={label} />);

    expect(input().props.numberOfLines).toBe(3);
    expect(input().props.multiline).toBe(true);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ paddingTop, height: 100 });
  });

  test('the reference reaches the inner input', () => {
    const ref = createRef<TextInputFieldHandle>();
    render(<TextInputField ref={ref} testID={INPUT} onChange={jest.fn()} />);

    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});
