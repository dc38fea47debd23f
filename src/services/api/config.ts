import { Platform } from 'react-native';

import { Config } from '@/constants/config';
import { getAppVersion } from '@/services/appInfo';

export interface ApiConfig {
  headers: Record<string, string>;
  baseURL: string;
  /** Milliseconds; none means no time-out. */
  timeout?: number;
  /**
   * False for another party's host: no identity token goes out, its 401 does not end the
   * session, and nothing is logged (its parameters may carry that party's key). Default true.
   */
  isOwnHost?: boolean;
}

export const UNAUTHORIZED_STATUS = 401;

const REQUEST_TIMEOUT_MS = 30_000;

/** The client-agent text, e.g. "MOBILE-3.1.0-android". */
export const getQelvoClientHeader = (): string =>
  ['MOBILE', getAppVersion(), Platform.OS].join('-');

export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'qelvo-client-agent': getQelvoClientHeader(),
});

// The REST API's version sits in the path of its base URL.
const versionedApiUrl = `${Config.API_URL}/v${Config.API_VERSION}`;

export const qelvoApiConfig: ApiConfig = {
  headers: { ...defaultHeaders, 'qelvo-api-key': Config.API_KEY },
  baseURL: versionedApiUrl,
  timeout: REQUEST_TIMEOUT_MS,
};

export const uploadAOIsApiConfig: ApiConfig = {
  headers: { ...qelvoApiConfig.headers, 'Content-Type': 'multipart/form-data' },
  baseURL: versionedApiUrl,
  timeout: REQUEST_TIMEOUT_MS,
};

export const passPredictionApiConfig: ApiConfig = {
  headers: { ...defaultHeaders },
  baseURL: Config.API_PASS_PREDICTION,
};

export const previewImageApiConfig: ApiConfig = {
  headers: { ...defaultHeaders },
  baseURL: Config.SAMPLE_IMAGE_URL,
};
