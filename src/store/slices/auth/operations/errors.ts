import { Endpoints } from '@/api/endpoints';
import { AUTH_ERROR_MESSAGES, AUTH_ERRORS, NO_INTERNET_CONNECTION } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getAnswerStatus, isUnansweredRequest } from '@/utils/errors';
import { fieldOf } from '@/utils/records';

const UNAUTHORIZED_STATUS = 401;
const TOO_MANY_REQUESTS = 'auth/too-many-requests';

const messageOfCode = (code: unknown): string | undefined => {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(AUTH_ERRORS, code)) {
    return undefined;
  }
  return (AUTH_ERRORS as Record<string, { message?: string }>)[code].message;
};

// The server answers the settings read of a deleted account with 401; the sign-ins read the
// settings right after the identity service let the user in.
const isDeletedAccountAnswer = (error: unknown): boolean => {
  // The client's error keeps the path in its options; the plain form of a rejection in `url`.
  const url = fieldOf(fieldOf(error, 'config'), 'url') ?? fieldOf(error, 'url');
  return (
    getAnswerStatus(error) === UNAUTHORIZED_STATUS &&
    typeof url === 'string' &&
    url.split('?')[0] === Endpoints.Settings
  );
};

/** The text a sign-in screen shows for any failure of an account operation. */
export const getAuthErrorMessage = (error: unknown): string => {
  if (isDeletedAccountAnswer(error)) {
    return AUTH_ERROR_MESSAGES.ACCOUNT_DELETED;
  }
  if (isUnansweredRequest(error)) {
    return NO_INTERNET_CONNECTION;
  }
  return messageOfCode(fieldOf(error, 'code')) ?? AUTH_ERROR_MESSAGES.SOMETHING_WENT_WRONG;
};

export const isTooManyRequestsError = (error: unknown): boolean =>
  fieldOf(error, 'code') === TOO_MANY_REQUESTS;

/** Logs the failure of an account operation and gives the text it rejects with. */
export const reportAuthFailure = (error: unknown, context?: Record<string, unknown>): string => {
  const text = getAuthErrorMessage(error);
  logToDataDog({ tag: LogTags.Auth, level: LogLevels.Error, message: text, context, error });
  return text;
};
