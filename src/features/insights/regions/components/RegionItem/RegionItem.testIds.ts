// "RegionItem_<region code>_<part>"; the read-only cards of the dialog add "_readonly".
export const RegionItemTestID = {
  Main: 'RegionItem',
} as const;

export const regionItemTestID = (regionCode: string, part: string, editable = true) =>
  `${RegionItemTestID.Main}_${regionCode}_${part}${editable ? '' : '_readonly'}`;
