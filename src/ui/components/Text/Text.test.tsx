/*
 * Checks the defaults of the shared Text and that a caller can override them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { TextTestID } from './Text.testIds';

describe('Text', () => {
  test('draws its children in black with font scaling off', () => {
    render(<Text>Hello</Text>);

    const text = screen.getByTestId(TextTestID.Main);
    expect(text).toHaveTextContent('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    // An exact match: apart from the colour, no style is set by default.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: '#000000' });
  });

  // Works because the caller's props are spread after the default.
  test('font scaling can be turned back on', () => {
    render(<Text allowFontScaling>Hello</Text>);

    expect(screen.getByTestId(TextTestID.Main).props.allowFontScaling).toBe(true);
  });

  // White replaces the default black since the caller's style comes last, and a nested style array
  // is accepted.
  test('style is laid over the default colour, and other props are passed on', () => {
    render(
      <Text testID="title" numberOfLines={1} style={[{ color: '#ffffff' }, { fontSize: 20 }]}>
        Title
      </Text>,
    );

    const text = screen.getByTestId('title');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: '#ffffff', fontSize: 20 });
    expect(text.props.numberOfLines).toBe(1);
  });
});
