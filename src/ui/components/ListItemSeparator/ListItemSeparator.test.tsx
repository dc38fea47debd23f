/*
 * Checks that the separator takes its size from its props alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListItemSeparator } from './ListItemSeparator';
import { ListItemSeparatorTestID } from './ListItemSeparator.testIds';

/**
 * Flattens the style, so the checks hold for a plain object or an array.
 */
const separatorStyle = () =>
  StyleSheet.flatten(screen.getByTestId(ListItemSeparatorTestID.Main).props.style);

describe('ListItemSeparator', () => {
  test('has exactly the given size', () => {
    render(<ListItemSeparator height={12} width={8} />);

    // Comparing the whole style shows that nothing besides the two sizes is set.
    expect(separatorStyle()).toEqual({ height: 12, width: 8 });
  });

  test('has no size without height or width', () => {
    render(<ListItemSeparator />);

    expect(separatorStyle().height).toBeUndefined();
    expect(separatorStyle().width).toBeUndefined();
  });
});
