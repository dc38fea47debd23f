// The request functions, grouped by domain.
export * from './cart';
export * from './catalog';
export * from './deliveryConfigs';
export * from './endpoints';
export * from './features';
export * from './orders';
export * from './organization';
export * from './pricing';
export * from './products';
export * from './sampleImages';
export * from './savedAois';
export * from './settings';
export * from './types';
export * from './user';
