// A row is "RegionsListRow_<region code>"; its parts add "_checkbox" and "_price".
export const RegionsListTestID = {
  List: 'RegionsList',
  Row: 'RegionsListRow',
} as const;

export const regionRowTestID = (regionCode: string) => `${RegionsListTestID.Row}_${regionCode}`;
