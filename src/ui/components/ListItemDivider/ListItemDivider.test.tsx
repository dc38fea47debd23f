/*
 * Checks the divider's complete style, with and without one from the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListItemDivider } from './ListItemDivider';
import { ListItemDividerTestID } from './ListItemDivider.testIds';

/**
 * Flattening merges the style array into one object, later entries winning.
 */
const dividerStyle = () =>
  StyleSheet.flatten(screen.getByTestId(ListItemDividerTestID.Main).props.style);

describe('ListItemDivider', () => {
  test('is a thin light-grey line', () => {
    render(<ListItemDivider />);

    // toEqual takes the whole style, so an added margin or height would fail here.
    expect(dividerStyle()).toEqual({ borderWidth: 0.75, borderColor: '#d5d5d5' });
  });

  test('style is laid over the line', () => {
    render(<ListItemDivider style={{ marginHorizontal: 16 }} />);

    expect(dividerStyle()).toEqual({
      borderWidth: 0.75,
      borderColor: '#d5d5d5',
      marginHorizontal: 16,
    });
  });
});
