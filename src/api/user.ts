/*
 * Account calls for the signed-in user's record, push token, payment portal and API key, each a
 * single request through MainAPI. Nothing is caught here, so a failed request rejects to the
 * caller.
 */
import { MainAPI } from '@/services/api';

import { expectField, expectRecord, expectText } from './answers';
import { Endpoints } from './endpoints';
import { buildPath } from './paths';
import type { GenerateApiKeyResponse, ProfileInfo, UpdateUserFields } from './types';

export const deleteUser = async (): Promise<void> => {
  await MainAPI.delete(Endpoints.User);
};

export const saveUserFcmToken = async (fcmToken: string) =>
  MainAPI.post(buildPath(Endpoints.User, 'fcm'), { fcm_token: fcmToken });

export const updateUserRequest = async (fields: UpdateUserFields): Promise<void> => {
  await MainAPI.put(Endpoints.User, { ...fields });
};

export const getManagePaymentLinkRequest = async (): Promise<string> => {
  const answer = await MainAPI.get<string>(Endpoints.PaymentPortal);
  // Falsy data becomes '', so callers test for an empty string rather than null or undefined.
  return expectText(answer, { orEmpty: true }).data || '';
};

export const fetchProfileInfo = async (): Promise<ProfileInfo> => {
  const { data } = expectRecord(await MainAPI.get<ProfileInfo>(Endpoints.Profile));
  return data;
};

export const generateApiKey = async (): Promise<string | undefined> => {
  const answer = await MainAPI.post<GenerateApiKeyResponse>(
    buildPath(Endpoints.Profile, 'generate-api-key'),
  );
  // The cast narrows the helper's result to text; undefined stays possible because the field is
  // read as optional.
  return expectField(answer, 'api_key', 'text', { optional: true }) as string | undefined;
};
