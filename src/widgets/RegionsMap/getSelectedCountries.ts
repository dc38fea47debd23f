// Only the fields read here; the analytics products give more.
export interface RegionCountries {
  regionCode: string;
  countries?: readonly { isoAlpha2Code: string }[] | null;
}

/**
 * The lower-case codes of the countries of the chosen regions, region after region; a country in
 * two chosen regions is listed twice, and an unknown region adds nothing.
 */
export const getSelectedCountries = (
  regions: readonly RegionCountries[],
  selectedRegions: readonly string[],
): string[] =>
  selectedRegions.flatMap((code) => {
    const region = regions.find(({ regionCode }) => regionCode === code);
    return (region?.countries ?? []).map(({ isoAlpha2Code }) => isoAlpha2Code.toLowerCase());
  });
