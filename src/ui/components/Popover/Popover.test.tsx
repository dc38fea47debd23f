import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import PopoverView from 'react-native-popover-view';

import { useVisibilityState } from '@/ui/components/PaperActionMenu';
import type { PopoverViewFakeModule } from '@fakes/popoverView';

import { Popover, type PopoverProps } from './Popover';
import { PopoverTestID } from './Popover.testIds';

const { backdropTestID, bubbleTestID } = jest.requireMock<PopoverViewFakeModule>(
  'react-native-popover-view',
).__fake;

const CONTENT = 'PopoverContent';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  user = userEvent.setup();
});

// The caller owns the flag, as screens do.
const PriceTip = (props: Partial<PopoverProps>) => {
  const { isVisible, show, hide } = useVisibilityState();
  return (
    <Popover isVisible={isVisible} onShow={show} onHide={hide} {...props}>
      <Text testID={CONTENT}>Tax calculated at checkout</Text>
    </Popover>
  );
};

const renderPopover = (props: Partial<PopoverProps> = {}) =>
  render(
    <Popover isVisible onShow={jest.fn()} onHide={jest.fn()} {...props}>
      <Text testID={CONTENT}>Tax calculated at checkout</Text>
    </Popover>,
  );

const libraryProps = () => screen.UNSAFE_getByType(PopoverView).props;

describe('Popover', () => {
  test('the trigger opens the bubble and the close control closes it', async () => {
    render(<PriceTip />);
    expect(screen.queryByTestId(CONTENT)).toBeNull();

    await user.press(screen.getByTestId(PopoverTestID.Trigger));
    expect(screen.getByTestId(CONTENT)).toBeOnTheScreen();

    await user.press(screen.getByTestId(PopoverTestID.Close));
    expect(screen.queryByTestId(CONTENT)).toBeNull();
    expect(screen.getByTestId(PopoverTestID.Trigger)).toBeOnTheScreen();

    // Opens again after closing.
    await user.press(screen.getByTestId(PopoverTestID.Trigger));
    expect(screen.getByTestId(CONTENT)).toBeOnTheScreen();
  });

  test.each<[string, () => Promise<void>]>([
    ['a press on the backdrop', () => user.press(screen.getByTestId(backdropTestID))],
    [
      'the Android back action',
      async () => {
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      },
    ],
  ])('%s closes the open bubble', async (_name, requestClose) => {
    render(<PriceTip />);
    await user.press(screen.getByTestId(PopoverTestID.Trigger));
    expect(screen.getByTestId(CONTENT)).toBeOnTheScreen();

    await requestClose();
    expect(screen.queryByTestId(CONTENT)).toBeNull();
  });

  test('holds no open state of its own: the trigger only reports the press', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    renderPopover({ isVisible: false, onShow, onHide });

    await user.press(screen.getByTestId(PopoverTestID.Trigger));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId(CONTENT)).toBeNull();
  });

  test('the close control reports the close without closing by itself', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    renderPopover({ onShow, onHide });

    await user.press(screen.getByTestId(PopoverTestID.Close));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.getByTestId(CONTENT)).toBeOnTheScreen();
  });

  test('the close control is drawn in the bubble before the content', () => {
    renderPopover();
    const bubble = screen.getByTestId(bubbleTestID);
    const [first, second] = bubble.children as { props: { testID?: string } }[];
    expect(first.props.testID).toBe(PopoverTestID.Close);
    expect(second.props.testID).toBe(CONTENT);
  });

  test.each<[string, number, Partial<PopoverProps>]>([
    ['no size', 24, {}],
    ['size 14', 14, { iconSize: 14 }],
  ])('with %s the trigger icon is %d points square', (_name, size, props) => {
    renderPopover(props);
    expect(screen.getByTestId(PopoverTestID.TriggerIcon)).toHaveStyle({
      width: size,
      height: size,
    });
  });

  test('the trigger keeps 8 of space on its left unless iconStyle replaces it', () => {
    const { rerender } = renderPopover();
    expect(screen.getByTestId(PopoverTestID.Trigger)).toHaveStyle({ marginLeft: 8 });

    rerender(
      <Popover
        isVisible={false}
        onShow={jest.fn()}
        onHide={jest.fn()}
        iconStyle={{ marginLeft: 0 }}
      >
        <Text testID={CONTENT}>Tax calculated at checkout</Text>
      </Popover>,
    );
    expect(screen.getByTestId(PopoverTestID.Trigger)).toHaveStyle({ marginLeft: 0 });
  });

  test('the arrow points at the trigger', () => {
    renderPopover();
    expect(libraryProps().from.props.testID).toBe(PopoverTestID.Trigger);
  });

  test('dims the screen behind the bubble', () => {
    renderPopover();
    expect(screen.getByTestId(backdropTestID)).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
  });

  test('lays popoverStyle over the bubble style', () => {
    renderPopover({ popoverStyle: { width: 250, paddingHorizontal: 20 } });
    expect(StyleSheet.flatten(libraryProps().popoverStyle)).toEqual({
      borderRadius: 8,
      paddingVertical: 28,
      paddingHorizontal: 20,
      width: 250,
      shadowColor: expect.any(String),
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 3,
    });
  });

  test('places the arrow and animates as set', () => {
    renderPopover();
    const { arrowSize, arrowShift, animationConfig, statusBarTranslucent } = libraryProps();
    expect(arrowSize).toEqual({ width: 24, height: 12 });
    expect(arrowShift).toBe(0.2);
    expect(statusBarTranslucent).toBe(true);
    expect(animationConfig.duration).toBe(200);
    // A quadratic ease-in-out: 2t² in the first half, mirrored in the second.
    const { easing } = animationConfig as { easing: (t: number) => number };
    expect([0, 0.25, 0.5, 0.75, 1].map(easing)).toEqual([0, 0.125, 0.5, 0.875, 1]);
  });
});
