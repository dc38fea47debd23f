import { centsToDollars } from '@/utils/money';

/** An amount in cents as dollars; not rounded, so callers format it as they show it. */
export const getPriceInDollars = (cents: number): number => centsToDollars(cents);
