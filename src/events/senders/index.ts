export * from './cart';
export * from './catalog';
export * from './insights';
export * from './orders';
export * from './organization';
export * from './profile';
export { sendButtonPress } from './sendButtonPress';
