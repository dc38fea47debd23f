import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { renderStack } from '@/test-utils';

import type { ToastOptions } from './presets';
import { toastConfig } from './toastConfig';
import { type UseToastOnceArgs, useToastOnce } from './useToastOnce';

// The screen the tests move on to.
const Blank = () => null;

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

const notice: ToastOptions = { text1: 'Maintenance tonight' };

const drawn: { showAgain?: () => void; setFlag?: (value: boolean) => void } = {};

const Notice = (args: UseToastOnceArgs) => {
  const showAgain = useToastOnce(args);
  useEffect(() => {
    drawn.showAgain = showAgain;
  });
  return <Toast config={toastConfig} />;
};

const shownTexts = () => show.mock.calls.map(([options]) => options.text1);

test('shows once just after the first drawing', () => {
  const view = render(<Notice options={notice} />);
  view.rerender(<Notice options={notice} />);

  expect(shownTexts()).toStrictEqual(['Maintenance tonight']);
});

test.each<[string, Partial<UseToastOnceArgs>[], number]>([
  [
    'nothing while the condition is false',
    [{ shouldShowToast: false }, { shouldShowToast: false }],
    0,
  ],
  ['once the condition turns true', [{ shouldShowToast: false }, { shouldShowToast: true }], 1],
  [
    'again each time the condition turns true',
    [{ shouldShowToast: true }, { shouldShowToast: false }, { shouldShowToast: true }],
    2,
  ],
  [
    'again when a dependency changes while the condition is true',
    [{ deps: [1] }, { deps: [1] }, { deps: [2] }],
    2,
  ],
  [
    'not for a dependency that changes while the condition is false',
    [
      { shouldShowToast: false, deps: [1] },
      { shouldShowToast: false, deps: [2] },
    ],
    0,
  ],
])('shows %s', (_name, drawings, times) => {
  const [first, ...rest] = drawings;
  const view = render(<Notice options={notice} {...first} />);
  for (const drawing of rest) {
    view.rerender(<Notice options={notice} {...drawing} />);
  }

  expect(show).toHaveBeenCalledTimes(times);
});

test('shows the options of the drawing that caused the showing', () => {
  const view = render(<Notice options={{ text1: 'Old' }} shouldShowToast={false} />);
  view.rerender(<Notice options={{ text1: 'New' }} shouldShowToast />);

  expect(shownTexts()).toStrictEqual(['New']);
});

test('a new options record alone shows nothing', () => {
  const view = render(<Notice options={{ text1: 'First' }} />);
  view.rerender(<Notice options={{ text1: 'Second' }} />);

  expect(shownTexts()).toStrictEqual(['First']);
});

test('the returned function shows the options on demand', async () => {
  render(<Notice options={notice} shouldShowToast={false} />);

  await act(async () => drawn.showAgain!());

  expect(shownTexts()).toStrictEqual(['Maintenance tonight']);
});

test('a screen behind another shows nothing', async () => {
  const NoticeScreen = () => {
    const [flag, setFlag] = useState(false);
    useEffect(() => {
      drawn.setFlag = setFlag;
    }, []);
    useToastOnce({ options: notice, shouldShowToast: flag });
    return null;
  };
  const view = renderStack({ First: NoticeScreen, Second: Blank }, { toast: true });
  await view.navigate('Second');

  await act(async () => drawn.setFlag!(true));

  expect(show).not.toHaveBeenCalled();
});
