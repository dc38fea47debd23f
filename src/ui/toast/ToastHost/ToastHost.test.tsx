/*
 * Renders the toast host and drives it through the Toast library's own show and hide calls. A
 * hidden toast stays in the tree, so the tests compare what ordinary queries reach with what
 * exists when hidden elements are included. They also check how a toast is spoken: through the
 * frame's live region, and on iOS through an explicit announcement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toFacilityParams, type ToastOptions } from '../presets';
import { ToastTestID } from '../TomatoToast';
import { ToastHost } from './ToastHost';
import { ToastHostTestID } from './ToastHost.testIds';

/**
 * Ordinary queries skip elements hidden from accessibility. With this option a test can tell a
 * toast that is present but hidden from one that is absent.
 */
const hidden = { includeHiddenElements: true };

/**
 * The async act lets the updates and effects that follow the call settle before the test goes on.
 * A type given in the options overrides tomatoToast.
 */
const show = (options: ToastOptions) =>
  act(async () => Toast.show(toFacilityParams({ type: 'tomatoToast', ...options })));
const hide = () => act(async () => Toast.hide());

const MESSAGE = 'Incorrect email or password.';

// React Native's own mock, kept for the whole file.
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

beforeEach(() => {
  // The mock is shared by all tests here, so calls from an earlier one would otherwise count in
  // the next.
  announce.mockClear();
});

test('before any toast the host holds the app’s own empty toast, out of reach', () => {
  render(<ToastHost />);

  // The library's default toast is a touchable box: a focus stop on every screen.
  expect(screen.queryByTestId('toastTouchableContainer', hidden)).toBeNull();
  expect(screen.getByTestId(ToastTestID.Main, hidden)).toHaveProp('aria-hidden', true);
  expect(screen.queryByTestId(ToastTestID.Main)).toBeNull();
  expect(screen.queryAllByRole('button', hidden)).toEqual([]);
});

test('a toast that has hidden keeps no button a press or the Tab key can reach', async () => {
  const onPress = jest.fn();
  render(<ToastHost />);
  await show({ text1: 'Saved', text2: 'Undo', onPress, props: { closable: true } });
  // Both controls are first seen enabled, so being disabled after the hide is a real change.
  expect(screen.getByTestId(ToastTestID.CloseButton)).toBeEnabled();
  expect(screen.getByTestId(ToastTestID.Text2)).toBeEnabled();

  await hide();

  expect(screen.queryByTestId(ToastTestID.Main)).toBeNull();
  expect(screen.getByTestId(ToastTestID.CloseButton, hidden)).toBeDisabled();
  expect(screen.getByTestId(ToastTestID.Text2, hidden)).toBeDisabled();
});

test('the frame covers the screen, clips the waiting toast and lets presses through', () => {
  render(<ToastHost />);

  const frame = screen.getByTestId(ToastHostTestID.Frame);
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
  });
  // With box-none the frame itself never takes a touch, while the toast inside it still can.
  expect(frame).toHaveProp('pointerEvents', 'box-none');
});

describe('a toast is heard as it shows, and only then', () => {
  test('its box sits in the frame’s polite live region, in reach while shown, out of it once hidden', async () => {
    render(<ToastHost />);
    expect(screen.getByTestId(ToastHostTestID.Frame)).toHaveProp('aria-live', 'polite');

    await show({ text1: MESSAGE });
    const box = screen.getByTestId(ToastTestID.Main);
    expect(box).toHaveTextContent(MESSAGE);
    // Checked in both states: aria-hidden and inert must be off while the toast shows, or nobody
    // could reach its controls.
    expect(box).toHaveProp('aria-hidden', false);
    expect(box).toHaveProp('inert', false);

    await hide();
    expect(screen.queryByTestId(ToastTestID.Main)).toBeNull();
    expect(screen.getByTestId(ToastTestID.Main, hidden)).toHaveProp('inert', true);
  });

  test('a control a function line drew is out of reach once the toast has hidden', async () => {
    render(<ToastHost />);
    // The host cannot disable a button that a caller's function draws, so this case depends on the
    // surrounding box alone.
    await show({
      text1: () => (
        <Pressable testID="drawnButton" role="button" onPress={jest.fn()}>
          <Text>SEE SAMPLE IMAGES</Text>
        </Pressable>
      ),
      props: { closable: true },
    });
    expect(screen.getByRole('button', { name: 'SEE SAMPLE IMAGES' })).toBeOnTheScreen();

    await hide();

    // Drawn and still enabled: only its box keeps it from screen readers and the Tab key.
    expect(screen.queryByRole('button', { name: 'SEE SAMPLE IMAGES' })).toBeNull();
    expect(screen.getByTestId('drawnButton', hidden)).toBeEnabled();
    expect(screen.getByTestId(ToastTestID.Main, hidden)).toHaveProp('inert', true);
  });

  // Each row lists the complete calls expected: on iOS one call with one argument, both lines
  // joined by a space, and none on the other platforms.
  test.each([
    ['ios', [[`${MESSAGE} Try again`]]],
    ['android', []],
    ['web', []],
  ] as const)(
    'on %s a shown toast is announced %j (elsewhere the live region reads it)',
    async (os, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<ToastHost />);

      await show({ text1: MESSAGE, text2: 'Try again' });
      // Hidden before the check, so an extra announcement made while hiding would be counted too.
      await hide();

      expect(announce.mock.calls).toEqual(calls);
    },
  );

  test('on iOS each toast is announced as it shows; a hidden one, or a line drawn by a function, is not', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ToastHost />);

    await show({ text1: 'Saved' });
    // The same text again must be announced again, so the announcement cannot depend on the text
    // having changed.
    await show({ text1: 'Saved' });
    await hide();
    // A line given as a function has no plain text to announce, so the expected list ends with the
    // two earlier toasts.
    await show({ text1: () => <Text>Drawn</Text> });

    expect(announce.mock.calls).toEqual([['Saved'], ['Saved']]);
  });
});
