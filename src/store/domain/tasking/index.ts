export * from './areaLimits';
export * from './constants';
export * from './dates';
export { latestOnly } from './latestOnly';
export * from './offers';
export * from './pricing';
export * from './requests';
export * from './sarOptions';
export type * from './types';
