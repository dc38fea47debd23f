import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toFacilityParams, type ToastOptions } from '../presets';
import { ToastTestID } from '../TomatoToast';
import { ToastHost } from './ToastHost';
import { ToastHostTestID } from './ToastHost.testIds';

const hidden = { includeHiddenElements: true };

const show = (options: ToastOptions) =>
  act(async () => Toast.show(toFacilityParams({ type: 'tomatoToast', ...options })));
const hide = () => act(async () => Toast.hide());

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
  expect(frame).toHaveProp('pointerEvents', 'box-none');
});
