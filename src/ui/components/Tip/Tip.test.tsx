/*
 * Renders Tip and checks where it sits, how its bubble looks, when it can be closed and how its
 * arrow is placed. Styles are flattened before they are compared, so the tests see the result
 * after the caller's overrides.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tip, type TipProps } from './Tip';
import { TipTestID } from './Tip.testIds';
import { TriangleDirection } from './Tip.types';

/**
 * The given props are spread last, so a test can replace the default content or testID as well as
 * add to them.
 */
const renderTip = (props: Partial<TipProps> = {}) =>
  render(<Tip testID="ZoomTip" content={<Text>Drag the map</Text>} {...props} />);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('placement', () => {
  // The arrow's 19 is added to the offset: 88 gives 107 and 0 gives 19. For -19 the sum is 0,
  // which is treated like a missing offset and gives 120.
  test.each<[string, number | undefined, number]>([
    ['no offset', undefined, 120],
    ['an offset of 88', 88, 107],
    ['an offset that cancels the arrow', -19, 120],
    ['an offset of 0', 0, 19],
  ])('with %s the bubble sits at %p', (_name, topOffset, top) => {
    renderTip({ topOffset });

    expect(styleOf('ZoomTip')).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      alignSelf: 'center',
      top,
    });
  });

  // The offset alone would give 107; containerStyle comes later and wins, while the stacking order
  // it does not mention stays.
  test('containerStyle lies over the placement', () => {
    renderTip({ topOffset: 88, containerStyle: { top: 40 } });

    expect(styleOf('ZoomTip')).toMatchObject({ top: 40, zIndex: 999 });
  });
});

describe('bubble', () => {
  // The padding of 12 replaces the bubble's own 8, and the width is read from the same window the
  // component measures.
  test('is orange with a black border, as wide as the window less 32', () => {
    renderTip({ contentStyle: { padding: 12 } });

    expect(styleOf(TipTestID.Bubble)).toEqual({
      backgroundColor: '#ffbb7f',
      borderWidth: 2,
      borderColor: '#000000',
      borderRadius: 7,
      padding: 12,
      alignItems: 'center',
      width: Dimensions.get('window').width - 32,
    });
    expect(screen.getByText('Drag the map')).toBeOnTheScreen();
  });

  // The button is drawn only when there is a handler to call.
  test('without onClose there is no "Close"', () => {
    renderTip();

    expect(screen.queryByTestId(TipTestID.CloseButton)).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The hit slop widens the touch area by 10 on each side without changing the layout.
  test('"Close" under the content calls onClose', async () => {
    const onClose = jest.fn();
    renderTip({ onClose });

    const close = screen.getByTestId(TipTestID.CloseButton);
    expect(close).toHaveTextContent('Close');
    expect(close).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });
    expect(styleOf(TipTestID.CloseButton)).toMatchObject({
      alignSelf: 'flex-end',
      marginTop: 10,
      marginRight: 8,
    });
    await userEvent.press(close);

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('arrow', () => {
  // The order of the children matters: later siblings are painted over earlier ones, so the bubble
  // hides the part of the square that overlaps it. The default offset of -10 makes the square
  // stick out above the container's top.
  test('is a turned orange square drawn before the bubble, pointing up by default', () => {
    renderTip();

    const [arrow, bubble] = screen.getByTestId('ZoomTip').children as ReactTestInstance[];
    expect([arrow.props.testID, bubble.props.testID]).toEqual([TipTestID.Arrow, TipTestID.Bubble]);
    expect(styleOf(TipTestID.Arrow)).toEqual({
      position: 'absolute',
      alignSelf: 'center',
      width: 19,
      height: 19,
      borderWidth: 2,
      borderColor: '#000000',
      backgroundColor: '#ffbb7f',
      transform: [{ rotate: '45deg' }],
      top: -10,
    });
  });

  // Up and Down move the square by `top`, Left and Right by `right`.
  test.each<[string, TriangleDirection, Record<string, number>]>([
    ['Up', TriangleDirection.Up, { top: 10 }],
    ['Down', TriangleDirection.Down, { top: -10 }],
    ['Left', TriangleDirection.Left, { right: 10 }],
    ['Right', TriangleDirection.Right, { right: -10 }],
  ])('%s places the square with its own offset', (_name, direction, offset) => {
    renderTip({ direction });

    const style = styleOf(TipTestID.Arrow);
    expect(style).toMatchObject(offset);
    // The side a direction does not use must be absent, since a leftover value would shift the
    // square along the other axis too.
    for (const side of ['top', 'right'].filter((key) => !(key in offset))) {
      expect(style).not.toHaveProperty(side);
    }
  });

  // directionStyle is laid over the direction's offset, so `left` is added and `top` is kept.
  test('directionStyle may move it sideways', () => {
    renderTip({ directionStyle: { left: 16 } });

    expect(styleOf(TipTestID.Arrow)).toMatchObject({ left: 16, top: -10 });
  });

  // Only the square goes; the bubble is drawn as before.
  test('hideArrow draws none', () => {
    renderTip({ hideArrow: true });

    expect(screen.queryByTestId(TipTestID.Arrow)).toBeNull();
    expect(screen.getByTestId(TipTestID.Bubble)).toBeOnTheScreen();
  });
});
