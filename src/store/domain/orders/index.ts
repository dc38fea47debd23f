export * from './attributes';
export * from './dates';
export * from '@/constants/enums/orders';
export * from './events';
export * from './orderItems';
export * from './prices';
export * from './products';
export * from './statuses';
export type * from './types';
