export const pickKeys = <T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> => {
  const picked = {} as Pick<T, K>;
  keys.forEach((key) => {
    picked[key] = record[key];
  });
  return picked;
};

export const omitKeys = <T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Omit<T, K> => {
  const rest = { ...record };
  keys.forEach((key) => {
    delete rest[key];
  });
  return rest;
};
