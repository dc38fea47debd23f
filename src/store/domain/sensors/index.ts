export * from '@/constants/enums/sensors';
export * from './providerNames';
export * from './providers';
export * from './resolutions';
export * from './tables';
export * from './tasking';
export * from './tooltips';
export type * from './types';
