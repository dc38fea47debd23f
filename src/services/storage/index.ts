export { DeviceStorage, persistStorage, StorageService } from './StorageService';
export {
  IS_APP_RATED,
  IS_IMAGE_SAMPLES_VISITED,
  type StorageKey,
  StorageKeys,
} from './storageKeys';
