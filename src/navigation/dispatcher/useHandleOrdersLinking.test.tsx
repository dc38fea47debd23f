import { act } from '@testing-library/react-native';

import { useHandleOrdersLinking } from '@/navigation/dispatcher';
import { initialAuthState } from '@/store/slices/auth';
import { renderHookWithProviders } from '@/test-utils';

import { signedInAuth } from './testing/renderAppRoot';

const ORDER_LINK = 'qelvo://orders/o-42';

test.each([
  ['signed out', initialAuthState, ORDER_LINK],
  ['signed in', signedInAuth(), null],
])('the orders gate, %s: the link kept is %s', (_name, auth, kept) => {
  const { result, store } = renderHookWithProviders(() => useHandleOrdersLinking(), {
    preloadedState: { auth },
  });

  act(() => result.current(ORDER_LINK));

  expect(store.getState().linking.pendingUrl).toBe(kept);
});
