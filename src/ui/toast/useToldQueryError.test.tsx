import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { QueryFailureState } from '@/services/query';
import { renderStack } from '@/test-utils';
import { ToastTestID } from '@/ui/toast';

import type { ToastOptions } from './presets';
import { useToldQueryError } from './useToldQueryError';

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The query state the screen draws with; `setState` makes it draw again.
let setState: (state: QueryFailureState) => void = () => undefined;

const renderScreen = (initial: QueryFailureState, options?: ToastOptions) => {
  const QueryScreen = () => {
    const [state, update] = useState(initial);
    setState = update;
    useToldQueryError(state, options && { options });
    return null;
  };
  return renderStack({ First: QueryScreen, Second: () => null }, { toast: true });
};

const failAt = (errorUpdatedAt: number, error: unknown) =>
  act(async () => setState({ error, errorUpdatedAt, isError: true }));

test('shows a failure once as the error toast, and the next failure again', async () => {
  renderScreen({ error: null, errorUpdatedAt: 0, isError: false });

  await failAt(100, 'Orders are unavailable');
  await failAt(100, 'Orders are unavailable');

  expect(show).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Orders are unavailable');

  await failAt(200, { response: { status: 500, data: { detail: 'Try later' } } });

  expect(show).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Try later');
});

test("the caller's toast options are kept, the failure's text is not replaced", async () => {
  renderScreen(
    { error: null, errorUpdatedAt: 0, isError: false },
    {
      position: 'top',
      text1: 'not this',
    },
  );

  await failAt(100, 'Buckets are unavailable');

  expect(show.mock.calls[0][0]).toMatchObject({
    position: 'top',
    text1: 'Buckets are unavailable',
  });
});

test('a failure while the screen is behind another is not shown', async () => {
  const view = renderScreen({ error: null, errorUpdatedAt: 0, isError: false });
  await view.navigate('Second');

  await failAt(100, 'Orders are unavailable');

  expect(show).not.toHaveBeenCalled();
});
