// Palettes run from the darkest (900) to the lightest (50) shade.
export const ColorShades = [900, 800, 700, 600, 500, 400, 300, 200, 100, 50] as const;

export type ColorShade = (typeof ColorShades)[number];

export type Palette = (shade?: ColorShade) => string;

// Not every palette has all ten shades; a missing shade yields `undefined`.
export type ShadeFunction = (shade?: ColorShade) => string | undefined;

// Anything that is not exactly one of the shade keys (a text "500", an unknown number)
// falls back to the first, darkest entry.
const getShadeIndex = (shade: unknown): number => {
  const index = ColorShades.findIndex((key) => key === shade);
  return index === -1 ? 0 : index;
};

const palette =
  (entries: readonly string[]) =>
  (shade?: ColorShade): string =>
    entries[getShadeIndex(shade)] as string;

const primary = palette([
  '#000000',
  '#1a1a1a',
  '#333333',
  '#4d4d4d',
  '#666666',
  '#808080',
  '#999999',
  '#b3b3b3',
  '#d5d5d5',
  '#f5f5f5',
]);

// White only exists at shade 900; other shades give no colour so callers can fall back.
const primary2Entries: readonly string[] = ['#ffffff'];
type Primary2 = {
  (shade?: 900): string;
  (shade?: ColorShade): string | undefined;
};
const primary2 = ((shade?: ColorShade) => primary2Entries[getShadeIndex(shade)]) as Primary2;

const secondary = palette([
  '#86796b',
  '#9c8d7d',
  '#b2a28e',
  '#c9b6a0',
  '#DFCAB2',
  '#e2cfba',
  '#e9dac9',
  '#efe5d9',
  '#f5efe8',
  '#fcfaf7',
]);

const secondary2 = palette([
  '#995519',
  '#b3631d',
  '#cc7122',
  '#e67f26',
  '#ff8d2a',
  '#ffa455',
  '#ffbb7f',
  '#ffd1aa',
  '#ffddbf',
  '#fff4ea',
]);

const error = palette([
  '#802000',
  '#962600',
  '#ab2b00',
  '#c13100',
  '#d63600',
  '#de5e33',
  '#e68666',
  '#efaf99',
  '#f7d7cc',
  '#fbebe6',
]);

const success = palette([
  '#244952',
  '#2a5560',
  '#30626e',
  '#366e7b',
  '#3C7A89',
  '#508795',
  '#77a2ac',
  '#9ebdc4',
  '#c5d7dc',
  '#ecf2f3',
]);

export const colors = {
  primary,
  primary2,
  secondary,
  secondary2,
  error,
  success,
} as const;

export const colorsNotInColorMap = {
  green: '#70A861',
  red: '#D63600',
  shareSuccess: '#C6F6D5',
  authScreenContainerBackground: 'rgba(255, 255, 255, 0.9)',
  shareCloseButtonBg: 'rgba(118, 118, 128, 0.12)',
  copyLinkBg: 'rgba(116, 116, 128, 0.08)',
  shareSheetOverlayColor: 'rgba(0,0,0,0.7)',
  weatherIconColor: 'rgba(0,0,0,0.6)',
  searchBarBorder: '#CBCBCB',
  grazingSliderTrack: '#E2E8F0',
  grazingSliderFilledTrack: '#747474',
  recurrenceBackground: '#FFF6E4',
  activeResolutionItemBorder: '#C6B7A2',
  greyShade: '#909090',
  greyShade2: '#7C7C7C',
  greyShade3: '#F2F2F2',
  greyShade4: '#1A1A1A',
  uploadAOIFailedBackground: '#F3DAD9',
  initialMarkerBackground: 'rgba(255, 255, 255, 0.4)',
  switchEnabled: '#38A169',
  frameBorder: '#DADADA',
  organizationPendingStatus: '#FCA130',
  // Eight digits: the last two are the alpha.
  organizationPendingSecondary: '#FCA1301A',
} as const;

// Colour of an order or item status, by status group.
export const orderStatusColors = {
  pending: '#A3A3A3',
  completed: '#3C7A89',
  error: '#B32E01',
  transitional: '#B2A28E',
} as const;
