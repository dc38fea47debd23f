export { getMetaData } from '@/api';
export * from './packageThumbnail';
export * from './sampleCatalogue';
export * from './sampleImages.constants';
export * from './sampleImages.testIds';
export * from './sampleImages.types';
