/*
 * Renders the shadow component and checks that its content shows and that the choice of sides
 * leads to the right number of drawn shadow pieces.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DropShadow } from './DropShadow';
import { DropShadowTestID } from './DropShadow.testIds';

// The drawn shadow pieces: one gradient box per shaded edge and per shaded corner.
const drawnPieces = () =>
  screen
    .getByTestId(DropShadowTestID.Container)
    .findAll((node) => (node.type as unknown) === 'RNSVGRect').length;

describe('DropShadow', () => {
  test('shows its content', () => {
    render(
      <DropShadow>
        <Text>content</Text>
      </DropShadow>,
    );

    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // The counts are shaded edges plus the corners between two of them: 4 + 4 = 8 by default, 1 + 0
  // = 1 for the top alone, 2 + 1 = 3 for top and end.
  test.each([
    ['all edges and corners by default', undefined, 8],
    ['the top edge alone, square at its ends', { top: true }, 1],
    ['two edges and the corner between them', { top: true, end: true }, 3],
  ])('%s', (_case, sides, pieces) => {
    render(
      <DropShadow sides={sides} depth={8}>
        <Text>content</Text>
      </DropShadow>,
    );

    expect(drawnPieces()).toBe(pieces);
  });
});
