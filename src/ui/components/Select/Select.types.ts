// One row of a select: the text shown and the value handed back when it is picked.
export type SelectItem<TValue = unknown> = {
  label: string;
  value: TValue;
};
