import { MainAPI } from './ApiService';

export { serializeApiError } from './apiError';
export type { SerializedApiError } from '@/utils/serializedApiError';

export {
  ApiService,
  MainAPI,
  PassPredictionAPI,
  PreviewImageAPI,
  UploadAOIsAPI,
} from './ApiService';
export type { RequestOptions } from './ApiService';
export {
  defaultHeaders,
  getQelvoClientHeader,
  passPredictionApiConfig,
  previewImageApiConfig,
  qelvoApiConfig,
  UNAUTHORIZED_STATUS,
  uploadAOIsApiConfig,
} from './config';
export type { ApiConfig } from './config';
export { injectStore } from './store';
export type { InjectedStore } from './store';
export { unauthorizedAction } from './unauthorizedAction';

export default MainAPI;
