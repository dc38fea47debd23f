import { DdLogs } from '@datadog/mobile-react-native';
import { act } from '@testing-library/react-native';

import { createQueryClient } from '@/services/query';
import { renderHookWithProviders, settle } from '@/test-utils';

import {
  authFake,
  authModule,
  EMAIL,
  identityUser,
  signInUnverifiedAccount,
} from '../testing/fixtures';
import { useVerifyEmail } from './useVerifyEmail';

// The app's query client, retries included.
const renderVerifyEmail = () =>
  renderHookWithProviders(() => useVerifyEmail(), { queryClient: createQueryClient() });

beforeEach(() => {
  authFake().reset();
  signInUnverifiedAccount();
  jest.mocked(DdLogs.error).mockClear();
});

test('applies the code, then reloads the user so the verified address shows', async () => {
  // The server marks the address verified when the code is applied.
  authModule().applyActionCode.mockImplementationOnce(async () => {
    authFake().setEmailVerified(EMAIL, true);
  });
  const { result } = renderVerifyEmail();

  await act(async () => {
    await result.current.mutateAsync('code-1');
  });
  // The query client tells its observers on a later tick.
  await settle();

  expect(authModule().applyActionCode).toHaveBeenCalledWith(expect.anything(), 'code-1');
  expect(identityUser()).toMatchObject({ email: EMAIL, emailVerified: true });
});

test('a reload that fails leaves the applied code a success', async () => {
  authFake().failNext('reload', 'auth/network-request-failed');
  const { result } = renderVerifyEmail();

  await act(async () => {
    await result.current.mutateAsync('code-1');
  });
  // The query client tells its observers on a later tick.
  await settle();

  expect(result.current.isSuccess).toBe(true);
  expect(DdLogs.error).toHaveBeenCalledWith(
    expect.stringContaining('auth/network-request-failed'),
    expect.objectContaining({ tag: 'Auth' }),
  );
});

test('a code the identity service refuses fails with its error, logged', async () => {
  authFake().failNext('applyActionCode', 'auth/expired-action-code', 'The code has expired.');
  const { result } = renderVerifyEmail();

  await act(async () => {
    await expect(result.current.mutateAsync('code-1')).rejects.toMatchObject({
      code: 'auth/expired-action-code',
    });
  });
  await settle();

  expect(DdLogs.error).toHaveBeenCalledWith(
    '[auth/expired-action-code] The code has expired.',
    expect.objectContaining({ tag: 'Auth' }),
  );
});
