export const getPlatformResValue = (centimetres: number): string =>
  centimetres >= 100 ? `${centimetres / 100}m` : `${centimetres}cm`;

export const addPluralPostfix = (word: string, count: number): string =>
  count > 1 ? `${word}s` : word;

export const matchNumbersOrEmptyValue = (text: string): boolean => /^(\s*|[0-9]+)$/.test(text);
