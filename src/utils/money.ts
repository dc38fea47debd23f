// Item costs arrive as whole cents, order amounts already in dollars: a value with a fractional
// part is taken to be dollars, any other to be cents.
export const getDollarAmount = (value: number): number =>
  Number.isInteger(value) ? value / 100 : value;

// The currency's own two decimals stay defaults, so a caller may lower either bound alone. A
// missing amount (an answer without it, NaN from one) reads as nothing rather than "$NaN".
export const formatToUSD = (amount: number, options?: Intl.NumberFormatOptions): string =>
  typeof amount === 'number' && Number.isFinite(amount)
    ? new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: 'USD',
        currencyDisplay: 'narrowSymbol',
        ...options,
      }).format(amount)
    : '';
