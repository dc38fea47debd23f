import { AUTH_ERROR_MESSAGES } from '@/constants/errors';

import { getAuthErrorMessage, isTooManyRequestsError } from './errors';

const answer = (status: number, url: string, code?: string) => ({
  code,
  response: { status },
  config: { url },
});

const DELETED =
  "The account you're attempting to log into has been deleted in the past. Please log in using a different account.";

describe('getAuthErrorMessage', () => {
  test.each<[string, unknown, string]>([
    ['a wrong password', { code: 'auth/wrong-password' }, 'Incorrect email or password.'],
    ['an unknown user', { code: 'auth/user-not-found' }, 'Incorrect email or password.'],
    ['a badly formed address', { code: 'auth/invalid-email' }, 'Incorrect email format.'],
    ['an address in use', { code: 'auth/email-already-in-use' }, AUTH_ERROR_MESSAGES.ALREADY_EXIST],
    ['a failed link', { code: 'auth/custom-linking-failed' }, AUTH_ERROR_MESSAGES.ALREADY_LINKED],
    [
      'an entry without a text',
      { code: 'auth/account-exists-with-different-credential' },
      'Something went wrong.',
    ],
    ['a code the table lacks', { code: 'auth/network-request-failed' }, 'Something went wrong.'],
    ['a name of an object member', { code: 'constructor' }, 'Something went wrong.'],
    ['an error without a code', new Error('boom'), 'Something went wrong.'],
    ['nothing at all', undefined, 'Something went wrong.'],
    ['a text', 'boom', 'Something went wrong.'],
    ['a 401 to the settings read', answer(401, '/settings'), DELETED],
    ['a 401 to the settings read with a query', answer(401, '/settings?x=1'), DELETED],
    [
      'a 401 to the settings read that carries a code',
      answer(401, '/settings', 'auth/wrong-password'),
      DELETED,
    ],
    ['a 401 to another path', answer(401, '/profile'), 'Something went wrong.'],
    [
      'a 401 to another path with a code',
      answer(401, '/profile', 'auth/wrong-password'),
      'Incorrect email or password.',
    ],
    ['a 500 to the settings read', answer(500, '/settings'), 'Something went wrong.'],
    ['a 401 to a path below the settings', answer(401, '/settings/push'), 'Something went wrong.'],
  ])('gives the text for %s', (_case, error, text) => {
    expect(getAuthErrorMessage(error)).toBe(text);
  });
});

describe('isTooManyRequestsError', () => {
  test.each<[string, unknown, boolean]>([
    ['the too-many-requests code', { code: 'auth/too-many-requests' }, true],
    ['another code', { code: 'auth/wrong-password' }, false],
    ['the code in the message only', new Error('auth/too-many-requests'), false],
    ['nothing', null, false],
  ])('is %s -> %s', (_case, error, expected) => {
    expect(isTooManyRequestsError(error)).toBe(expected);
  });
});
