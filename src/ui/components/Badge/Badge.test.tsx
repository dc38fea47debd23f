import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { BadgeTestID } from './Badge.testIds';
import { BadgeType } from './Badge.types';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  test('shows "PRO" in black extra-bold on amber', () => {
    render(<Badge type={BadgeType.Pro} />);

    expect(screen.getByTestId(BadgeTestID.Text)).toHaveTextContent('PRO');
    expect(styleOf(BadgeTestID.Main)).toEqual({
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: '#EAA71B',
    });
    expect(styleOf(BadgeTestID.Text)).toEqual({
      fontFamily: 'HKGrotesk-ExtraBold',
      fontSize: 14,
      letterSpacing: 0.8,
      textAlign: 'center',
      color: '#000000',
    });
  });

  test('style and textStyle are laid over the badge look', () => {
    render(<Badge type={BadgeType.Pro} style={{ marginLeft: 6 }} textStyle={{ fontSize: 10 }} />);

    expect(styleOf(BadgeTestID.Main)).toMatchObject({ marginLeft: 6, backgroundColor: '#EAA71B' });
    expect(styleOf(BadgeTestID.Text)).toMatchObject({ fontSize: 10, color: '#000000' });
  });
});
