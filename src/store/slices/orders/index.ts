export { initialState as initialOrdersState, ordersSlice } from './ordersSlice';
export type * from './types';
