// The analytics products and their prices as the server answers them, and the request for a
// hand-handled one.
export { insightKeys } from './keys';
export * from './useInsightsPrices';
export * from './useProducts';
export * from './useCustomInsightRequest';
