export const FilterOptionsTestID = {
  // Each box is this followed by "." and the option's id.
  CheckBox: 'FilterOptionsCheckBox',
} as const;

export const FiltersTestID = {
  // The title row, unless the caller names it.
  TitleRow: 'FiltersTitleRow',
  Title: 'FiltersTitle',
} as const;
