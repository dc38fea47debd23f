import { act, screen } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';
import { navigationRef } from '@/navigation/kit/helpers';
import { setAuthError } from '@/store/slices/auth';
import { settle } from '@/test-utils';

import { navigateTo, renderAuthStack, shownToasts } from '../testing/renderAuthStack';

const TEXT = 'User with that email already exists.';

describe('useHandleAuthError', () => {
  test('an error set under the log-in screen is shown once, there, and cleared', async () => {
    const { store } = await renderAuthStack();
    await navigateTo(ScreenNames.LogIn);

    await act(async () => {
      store.dispatch(setAuthError(TEXT));
    });

    expect(shownToasts()).toEqual([TEXT]);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(store.getState().auth.error).toBeNull();
  });

  test('an error set while the guest tabs are in front shows nothing but is cleared', async () => {
    const { store } = await renderAuthStack();
    await navigateTo(Stacks.HomeBottomStack);
    await settle();

    await act(async () => {
      store.dispatch(setAuthError(TEXT));
    });

    expect(shownToasts()).toEqual([]);
    expect(store.getState().auth.error).toBeNull();

    await act(async () => navigationRef.goBack());
    await act(async () => {
      store.dispatch(setAuthError(TEXT));
    });

    expect(shownToasts()).toEqual([TEXT]);
    expect(store.getState().auth.error).toBeNull();
  });

  test('an empty text shows nothing', async () => {
    const { store } = await renderAuthStack();

    await act(async () => {
      store.dispatch(setAuthError(''));
    });

    expect(shownToasts()).toEqual([]);
  });
});
