// The cart's route types; the cart's screens are mounted by its stack.
export type * from './CartStack';
