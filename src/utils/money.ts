/** An amount in cents as dollars; not rounded, so callers format it as they show it. */
export const centsToDollars = (cents: number): number => cents / 100;

/** An amount in cents as the server sent it; an absent or unusable one counts as none. */
export const centsOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Dollars rounded to whole cents, so sums and differences leave no binary fractions behind. */
export const roundToCents = (dollars: number): number => Math.round(dollars * 100) / 100;

// Item costs arrive as whole cents, order amounts already in dollars: a value with a fractional
// part is taken to be dollars, any other to be cents.
export const getDollarAmount = (value: number): number =>
  Number.isInteger(value) ? centsToDollars(value) : value;

const USD_FORMAT: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'USD',
  currencyDisplay: 'narrowSymbol',
};

// Building a formatter costs far more than using one, and long lists format many prices.
let defaultUsdFormatter: Intl.NumberFormat | undefined;

const usdFormatter = (options?: Intl.NumberFormatOptions): Intl.NumberFormat => {
  if (options) {
    return new Intl.NumberFormat('en-US', { ...USD_FORMAT, ...options });
  }
  defaultUsdFormatter ??= new Intl.NumberFormat('en-US', USD_FORMAT);
  return defaultUsdFormatter;
};

// The currency's own two decimals stay defaults, so a caller may lower either bound alone. A
// missing amount (an answer without it, NaN from one) reads as nothing rather than "$NaN".
export const formatToUSD = (amount: number, options?: Intl.NumberFormatOptions): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? usdFormatter(options).format(amount) : '';
