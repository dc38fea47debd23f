/*
 * Tests `useErrorToast` inside a real screen stack. `renderScreenWith` mounts a screen that calls
 * the hook, `useCaptured` stores the hook's latest functions in `drawn`, and `showError` calls
 * them as an event handler would. The spy on `Toast.show` lets calls through, so a test can check
 * both the parameters and the drawn toast.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderStack } from '@/test-utils';

import { errorToast } from './presets';
import { ToastTestID } from './TomatoToast';
import { type UseErrorToastArgs, useErrorToast, type UseErrorToastResult } from './useErrorToast';

// The screen the tests move on to.
const Blank = () => null;

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  // Besides the spy, this puts back the `Platform.OS` replaced in the placement tests.
  jest.restoreAllMocks();
});

// The hook's functions as the screen last drew them.
const drawn: { current?: UseErrorToastResult } = {};

const useCaptured = (result: UseErrorToastResult) => {
  // With no dependency list the effect runs after every render, so `drawn` holds the functions of
  // the latest one.
  useEffect(() => {
    drawn.current = result;
  });
};

const renderScreenWith = (args?: UseErrorToastArgs) => {
  const ErrorScreen = () => {
    useCaptured(useErrorToast(args));
    return null;
  };
  // A separate component, so that the hook is also exercised with no argument at all.
  const ScreenWithoutArgs = () => {
    useCaptured(useErrorToast());
    return null;
  };
  return renderStack(
    { First: args === undefined ? ScreenWithoutArgs : ErrorScreen, Second: Blank },
    { toast: true },
  );
};

/**
 * `drawn.current` is read at the time of the call, so a screen must have been rendered first.
 */
const showError = (error: unknown) => act(async () => drawn.current!.showErrorToast(error));

const shown = () => show.mock.calls[0][0];

const serverDown = { response: { status: 503, data: { detail: 'Maintenance until noon' } } };

const unprocessable = {
  isAxiosError: true,
  response: { status: 422, data: { detail: [{ code: 'INVALID_AOI' }] } },
};

// A footer lifts the toast by 80 points on either system: 90 becomes 170 and 80 becomes 160.
test.each([
  ['ios', false, 90],
  ['ios', true, 170],
  ['android', false, 80],
  ['android', true, 160],
] as const)(
  'on %s with a footer %p the toast sits %p points up',
  async (os, withFooter, offset) => {
    // The presets have already loaded, so this cannot change the offset fixed in them. Getting
    // both systems' values right needs an offset worked out later, when the hook runs or shows the
    // toast.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreenWith({ withFooter });

    await showError('Upload failed');

    expect(shown()).toMatchObject({
      type: 'tomatoToast',
      position: 'bottom',
      bottomOffset: offset,
      autoHide: true,
      visibilityTime: 3000,
      props: errorToast.props,
    });
  },
);

test.each<[string, unknown, string]>([
  ['a text as it is', 'Card declined', 'Card declined'],
  [
    'a refused area by its localised text',
    unprocessable,
    'Your Area of Interest is invalid. Please redraw and try again.',
  ],
  ['another answer by its detail', serverDown, 'Maintenance until noon'],
  [
    'anything else as the generic text',
    new Error('boom'),
    'Something went wrong. Please try again.',
  ],
  ['nothing as the generic text', undefined, 'Something went wrong. Please try again.'],
])('shows %s', async (_name, error, message) => {
  renderScreenWith();

  await showError(error);

  // The first check covers the text handed to the facility, the second the text the user sees.
  expect(shown().text1).toBe(message);
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(message);
});

test("the caller's options apply, but never replace the message", async () => {
  // Unlike `showGlobalErrorToast`, where a `text1` in the options wins, here the error's message
  // does; the other options still apply.
  renderScreenWith({ options: { autoHide: false, text1: 'Ignored', topOffset: 10 } });

  await showError('Not saved');

  expect(shown()).toMatchObject({ autoHide: false, topOffset: 10, text1: 'Not saved' });
});

test('an error behind another screen is dropped', async () => {
  const view = renderScreenWith();
  // The first screen stays mounted beneath the second, so its captured functions can still be
  // called while it lacks the focus.
  await view.navigate('Second');

  await showError('Not saved');

  expect(show).not.toHaveBeenCalled();
});

test('hideErrorToast hides the toast', async () => {
  renderScreenWith();
  await showError('Not saved');
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Not saved');

  await act(async () => drawn.current!.hideErrorToast());

  // A hidden toast stays drawn off screen, but it is out of reach of accessibility, and the
  // default query skips such elements.
  expect(screen.queryByTestId(ToastTestID.Text1)).toBeNull();
});
