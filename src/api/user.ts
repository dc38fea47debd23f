import { MainAPI } from '@/services/api';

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
  const { data } = await MainAPI.get<string>(Endpoints.PaymentPortal);
  return data || '';
};

export const fetchProfileInfo = async (): Promise<ProfileInfo> => {
  const { data } = await MainAPI.get<ProfileInfo>(Endpoints.Profile);
  return data;
};

export const generateApiKey = async (): Promise<string | undefined> => {
  const { data } = await MainAPI.post<GenerateApiKeyResponse>(
    buildPath(Endpoints.Profile, 'generate-api-key'),
  );
  return data?.api_key;
};
