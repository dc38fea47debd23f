/*
 * Shows the unsupported-area toast from a screen, as a feature would, and checks that only the
 * user's close takes it away. `NewImageMap` shows it once mounted, through `useToast`, with
 * `onHide` added to report the closing. Timers are faked before rendering, so a long wait costs no
 * real time.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderStack, settle } from '@/test-utils';

import { taskingUnsupportedToast } from './presets';
import { ToastTestID } from './TomatoToast';
import { useToast } from './useToast';

// The screen the tests move on to.
const Blank = () => null;

const UNSUPPORTED =
  'New image orders not currently available in this area. Try searching a different location.';

const onHide = jest.fn();

const NewImageMap = () => {
  const { showToast } = useToast();
  useEffect(() => showToast({ ...taskingUnsupportedToast(), onHide }), [showToast]);
  return null;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its calls are cleared to keep the counts per test.
  onHide.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the unsupported-area toast is an info toast at the top with the area text', () => {
  expect(taskingUnsupportedToast()).toMatchObject({
    type: 'tomatoToast',
    position: 'top',
    topOffset: 120,
    text1: UNSUPPORTED,
    autoHide: false,
    props: { closable: true },
  });
});

test('the unsupported-area toast stays until the user closes it', async () => {
  renderStack({ First: NewImageMap, Second: Blank }, { toast: true });
  // The wait is twelve times the `visibilityTime` of 5000 the preset inherits, so a toast that hid
  // itself would be gone by now.
  await settle(60_000);

  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(UNSUPPORTED);
  expect(onHide).not.toHaveBeenCalled();

  // User events wait on timers between steps; with fake timers the press would never finish unless
  // it advances them itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(ToastTestID.CloseButton));

  expect(onHide).toHaveBeenCalledTimes(1);
});
