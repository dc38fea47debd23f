import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AuthenticationService } from '@/services/auth';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getNetworkErrorContext, getRequestUrl, headersForLog } from '@/utils/errors';
import { redactRecord, requestSecretValues } from '@/utils/redact';

import {
  type ApiConfig,
  passPredictionApiConfig,
  previewImageApiConfig,
  qelvoApiConfig,
  UNAUTHORIZED_STATUS,
  uploadAOIsApiConfig,
} from './config';
import { copyAnswer } from './copyAnswer';
import { getInjectedStore } from './store';
import { unauthorizedAction } from './unauthorizedAction';

/** What a caller may set for one request: `params`, `timeout`, `signal`, `paramsSerializer`, ... */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

async function addIdentityToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await AuthenticationService.getToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/**
 * A request that asked for a text answer still gets a failure's body as the server's JSON, so
 * that its detail reaches the user; a body that is not JSON stays the text it was.
 */
function readFailedAnswerAsJson(error: unknown): unknown {
  if (!axios.isAxiosError(error)) {
    return error;
  }
  const { response, config } = error;
  if (!response || config?.responseType === 'json' || typeof response.data !== 'string') {
    return error;
  }
  try {
    response.data = JSON.parse(response.data);
  } catch {
    // Not JSON: kept as it came.
  }
  return error;
}

export class ApiService {
  client: AxiosInstance;

  constructor(config: ApiConfig = qelvoApiConfig) {
    const client = axios.create({
      baseURL: config.baseURL,
      headers: { ...config.headers },
      timeout: config.timeout,
      // features=a&features=b; unset parameters are left out.
      paramsSerializer: { indexes: null },
      // A body that is not JSON (a captive portal's page, a cut-off answer) fails the request
      // instead of reaching the caller as text. An empty body stays '' for answers without one.
      responseType: 'json',
      transitional: { ...axios.defaults.transitional, silentJSONParsing: false },
    });
    if (config.isOwnHost !== false) {
      client.interceptors.response.use(
        (response) => this.handleSuccess(response),
        (error: unknown) => this.handleError(error),
      );
      client.interceptors.request.use(addIdentityToken);
    } else {
      client.interceptors.response.use(copyAnswer, (error: unknown) =>
        Promise.reject(readFailedAnswerAsJson(error)),
      );
    }
    this.client = client;
  }

  logNetworkRequest(response: AxiosResponse): void {
    const { config } = response;
    const url = getRequestUrl(config) ?? '';
    // What the request sent under a secret name stays hidden where the answer echoes it.
    const knownSecrets = requestSecretValues(config);
    logToDataDog({
      tag: LogTags.Network,
      level: LogLevels.Info,
      message: `Api Request: ${url}`,
      context: redactRecord(
        {
          method: config.method?.toUpperCase(),
          url,
          body: config.data,
          headers: headersForLog(config.headers),
          statusCode: response.status,
          statusText: response.statusText,
          data: response.data,
          params: config.params,
        },
        { knownSecrets },
      ),
    });
  }

  logErrorRequest(error: AxiosError): void {
    logToDataDog({
      tag: LogTags.Network,
      level: LogLevels.Error,
      message: `Api Error: ${getRequestUrl(error.config) ?? 'Unknown'}`,
      context: redactRecord(getNetworkErrorContext(error), {
        knownSecrets: requestSecretValues(error.config),
      }),
    });
  }

  handleSuccess<T>(response: AxiosResponse<T>): AxiosResponse<T> {
    this.logNetworkRequest(response);
    return copyAnswer(response);
  }

  handleError(error: unknown): Promise<never> {
    readFailedAnswerAsJson(error);
    // Without an answer (no connection, time-out, cancelled) there is nothing to log.
    if (axios.isAxiosError(error) && error.response) {
      if (error.response.status === UNAUTHORIZED_STATUS) {
        getInjectedStore()?.dispatch(unauthorizedAction());
      }
      this.logErrorRequest(error);
    }
    return Promise.reject(error);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.client.get<T>(path, options);
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, body, options);
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    return this.client.put<T>(path, body, options);
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    return this.client.patch<T>(path, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path, options);
  }
}

export const MainAPI = new ApiService(qelvoApiConfig);
export const UploadAOIsAPI = new ApiService(uploadAOIsApiConfig);
export const PreviewImageAPI = new ApiService(previewImageApiConfig);
export const PassPredictionAPI = new ApiService(passPredictionApiConfig);
