/*
 * Checks that the table of identity failures can be looked up by code, that chosen codes carry the
 * expected text, and that the general fallback comes from the localisation table.
 */
import { SOMETHING_WENT_WRONG } from '@/constants';

import { AUTH_ERROR_MESSAGES, AUTH_ERRORS } from './errors';

it('keys every identity failure by its own code', () => {
  for (const [key, entry] of Object.entries(AUTH_ERRORS)) {
    expect(entry.code).toBe(key);
  }
});

it.each([
  ['auth/wrong-password', 'Incorrect email or password.'],
  ['auth/user-not-found', 'Incorrect email or password.'],
  ['auth/invalid-email', 'Incorrect email format.'],
  ['auth/custom-linking-failed', AUTH_ERROR_MESSAGES.ALREADY_LINKED],
  ['auth/operation-not-allowed', AUTH_ERROR_MESSAGES.SIGN_IN_METHOD_UNAVAILABLE],
  ['auth/account-exists-with-different-credential', undefined],
] as const)('gives %s the text %p', (code, text) => {
  // An undefined text stands for an entry without a message, so the expected object leaves that
  // property out.
  expect(AUTH_ERRORS[code]).toEqual(text === undefined ? { code } : { code, message: text });
});

it('takes the general fallback from the localisation table', () => {
  expect(SOMETHING_WENT_WRONG).toBe('Something went wrong. Please try again.');
  expect(SOMETHING_WENT_WRONG).not.toBe(AUTH_ERROR_MESSAGES.SOMETHING_WENT_WRONG);
});
