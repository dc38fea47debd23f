// The analytics products and their prices as the server answers them.
export { insightKeys } from './keys';
export * from './useInsightsPrices';
export * from './useProducts';
