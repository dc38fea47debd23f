import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { renderStack } from '@/test-utils';
import { errorToast, ToastTestID } from '@/ui/toast';

import { useQueryErrorToast } from './useQueryErrorToast';

// The screen the tests move on to.
const Blank = () => null;

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The function as the screen last drew it.
let drawn: ((error: unknown) => void) | undefined;

const ListScreen = () => {
  const showQueryError = useQueryErrorToast();
  useEffect(() => {
    drawn = showQueryError;
  });
  return null;
};

const renderList = () => {
  drawn = undefined;
  return renderStack({ First: ListScreen, Second: Blank }, { toast: true });
};

const showQueryError = (error: unknown) => act(async () => drawn!(error));

test.each<[string, unknown, string]>([
  ['a text as it is', 'Orders are unavailable', 'Orders are unavailable'],
  [
    'an answer by its detail',
    { response: { status: 500, data: { detail: 'Try later' } } },
    'Try later',
  ],
  [
    'any other failure as the generic text',
    new Error('Network Error'),
    'Something went wrong. Please try again.',
  ],
])('shows %s as the error toast', async (_name, error, message) => {
  renderList();

  await showQueryError(error);

  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    position: 'bottom',
    visibilityTime: 3000,
    text1: message,
    props: errorToast.props,
  });
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(message);
});

test('a failure that arrives while the list is behind another screen is not shown', async () => {
  const view = renderList();
  await view.navigate('Second');

  await showQueryError('Orders are unavailable');

  expect(show).not.toHaveBeenCalled();
});

test('keeps one function across drawings, so effects that report with it do not re-run', () => {
  const { result, rerender } = renderHook(() => useQueryErrorToast());
  const first = result.current;

  rerender({});

  expect(result.current).toBe(first);
});
