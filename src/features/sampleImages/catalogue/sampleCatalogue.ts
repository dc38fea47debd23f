/*
 * Holds the table of sample images and answers questions about it: which class a resolution
 * belongs to, which resolutions a sensor offers, and which tile URL shows a sample. The lookups
 * build on each other, from class to item to URL, and must be given the same planet flag, as it
 * decides which daytime medium sample exists. Band metadata takes a separate path: its percentiles
 * become the colour ranges in the URL and its bounds become map corners. The rest builds the
 * toast, modal and tooltip settings from translated texts.
 */
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { EMPTY_MOCK_BOUNDARIES, type MapBoundaries } from '@/constants';
import { Sensor } from '@/constants/enums';
import i18n, { isTextKey } from '@/i18n';
import { colors } from '@/ui/theme';
import { infoToast, type ToastOptions } from '@/ui/toast';

import { colorCodes, getSamplePackageLink, sampleImageUrl } from './sampleImages.constants';
import {
  type SampleBandMetadata,
  type SampleClassTable,
  SampleIdentifier,
  type SampleImageConfig,
  type SampleImageItem,
  type SampleRange,
} from './sampleImages.types';

/**
 * The package link is derived from the name, so two samples with the same name share one download.
 */
const sample = (
  resolution: number,
  fileSize: string,
  name: string,
  rgbBands: string[],
): SampleImageItem => ({ resolution, fileSize, name, rgbBands, link: getSamplePackageLink(name) });

const RGB = ['B01', 'B02', 'B03'];
const RGBN = ['B01', 'B02', 'B03', 'B04'];
/**
 * Listed in the order red, green, blue, as getSampleUrl pairs bands with colours by position.
 */
const SENTINEL_BANDS = ['B04', 'B03', 'B02'];
const SENTINEL_NAME = 'sentinel2_multispectral_1000cm_20231018';

/** Every sample by sensor and class; the order of classes and samples is the order of the stops. */
export const getSampleImageConfig = (planetFlag: boolean): SampleImageConfig => ({
  [Sensor.DAY]: {
    [SampleIdentifier.UltraHigh]: [
      sample(7.5, '18.7 GB', 'vexcel_rgbn_7cm_20231211_austin', RGBN),
      sample(15, '4.6 GB', 'vexcel_rgbn_15cm_20231211_austin', RGBN),
    ],
    [SampleIdentifier.SuperHigh]: [sample(30, '561 MB', 'superviewneo_rgbn_30cm_20230714', RGB)],
    [SampleIdentifier.VeryHigh]: [
      sample(50, '635 MB', 'superview_rgbn_50cm_20220115_austin', RGB),
      sample(67, '1016.4 MB', 'Qelvo_SkySat_2023-01-08_1713Z_DAY_VERY-HIGH_Texas-USA', RGB),
    ],
    [SampleIdentifier.High]: [sample(100, '284 MB', 'satellogic_rgbn_100cm_20240328_austin', RGB)],
    [SampleIdentifier.Medium]: [
      planetFlag
        ? sample(300, '31 MB', 'planet_rgbn_300cm_20230910_austin', RGB)
        : sample(500, '790 MB', 'hyperscan_multispectral_500cm_20220408_austin', [
            'B06',
            'B05',
            'B04',
          ]),
    ],
  },
  [Sensor.SAR]: {
    [SampleIdentifier.VeryHigh]: [sample(50, '996 MB', 'umbra_sar_50cm_20230309_austin', RGB)],
    [SampleIdentifier.High]: [sample(100, '521 MB', 'umbra_sar_100cm_20230311_austin', RGB)],
  },
  [Sensor.MULTISPECTRAL]: {
    [SampleIdentifier.Low]: [
      sample(1000, '3 MB', SENTINEL_NAME, SENTINEL_BANDS),
      sample(2000, '3 MB', SENTINEL_NAME, SENTINEL_BANDS),
    ],
  },
});

/**
 * Object.entries types its keys as plain strings; the cast brings the class type back.
 */
const classesOf = (table: SampleClassTable) =>
  Object.entries(table) as [SampleIdentifier, SampleImageItem[]][];

/**
 * Finds the class by exact resolution, with no nearest match: daytime 67 gives VeryHigh, while
 * daytime 60 gives null.
 */
export const getSampleIdentifier = (
  sensor: Sensor,
  resolution: number,
  planetFlag: boolean,
): SampleIdentifier | null => {
  // Sensors without samples, such as night, have no table.
  const table = getSampleImageConfig(planetFlag)[sensor];
  if (!table) {
    return null;
  }
  const found = classesOf(table).find(([, samples]) =>
    samples.some((item) => item.resolution === resolution),
  );
  return found ? found[0] : null;
};

export const getSampleImage = (
  sensor: Sensor,
  resolution: number,
  planetFlag: boolean,
): SampleImageItem | undefined => {
  const identifier = getSampleIdentifier(sensor, resolution, planetFlag);
  if (!identifier) {
    return undefined;
  }
  // The class was found with the same flag, so the item is in this freshly built table too.
  return getSampleImageConfig(planetFlag)[sensor]?.[identifier]?.find(
    (item) => item.resolution === resolution,
  );
};

/**
 * The Set drops repeated values and keeps first-seen order, so the stops follow the table. A
 * sensor without a table gives an empty list.
 */
export const getAvailableResolutionsForSensor = (table: SampleClassTable = {}): number[] => [
  ...new Set(classesOf(table).flatMap(([, samples]) => samples.map((item) => item.resolution))),
];

// Halves go away from zero (Math.round sends -3.5 to -3).
const roundAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Reads an object keyed by percentile or a list indexed by it in the same way. A missing or
 * non-finite value throws, so no "NaN" can end up in a tile URL. toFixed(0) also writes negative
 * zero as "0".
 */
const percentileText = (answer: SampleBandMetadata, percentile: number): string => {
  const value = answer.percentiles?.[percentile];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`The sample band has no percentile ${percentile}`);
  }
  return roundAwayFromZero(value).toFixed(0);
};

/**
 * Gives one [low, high] pair per answer in the order received. The answers must therefore come in
 * the order of the sample's rgbBands, because the URL matches them by index.
 */
export const getSampleRanges = (answers: SampleBandMetadata[] = []): SampleRange[] =>
  answers.map((answer) => [percentileText(answer, 2), percentileText(answer, 98)]);

export const getSampleUrl = (
  sensor: Sensor,
  resolution: number,
  ranges: SampleRange[],
  planetFlag: boolean,
): string => {
  const item = getSampleImage(sensor, resolution, planetFlag);
  if (!item) {
    return '';
  }
  // Position ties together the colour, its band and its range: index 0 with B01 and 9 to 87 gives
  // "r=B01&r_range=[9,87]&". Bands past the third are never reached.
  const query = colorCodes
    .map((code, index) => {
      const [low, high] = ranges[index] ?? [];
      return `${code}=${item.rgbBands[index]}&${code}_range=[${low},${high}]&`;
    })
    .join('');
  // Only the name is filled in here; {z}, {x} and {y} stay in the text as placeholders for the
  // tile coordinates.
  return `${sampleImageUrl.replace('{{_name_}}', item.name)}?${query}`;
};

// The shortest decimal form: 7.5 stays 7.5, 300 / 100 is 3.
export const convertCmToM = (cm: number): string => (cm >= 100 ? `${cm / 100}m` : `${cm}cm`);

/**
 * Fewer than four numbers cannot describe a box, so the fixed empty boundaries are returned
 * instead of corners with undefined values.
 */
export const getBoundsFromMetaData = (answer?: SampleBandMetadata | null): MapBoundaries => {
  const bounds = answer?.bounds;
  if (!bounds || bounds.length < 4) {
    return EMPTY_MOCK_BOUNDARIES;
  }
  // The list runs west, south, east, north, with longitude before latitude, so each corner takes
  // its latitude from the later position.
  const [west, south, east, north] = bounds;
  return {
    northEast: { latitude: north, longitude: east },
    southWest: { latitude: south, longitude: west },
  };
};

/**
 * Spreads copy one level only, so props and the two styles are spread again; otherwise the
 * overrides would replace the shared info toast's values as a whole. The overrides come last in
 * order to win.
 */
export const getIntroToastOptions = (insets: Pick<EdgeInsets, 'top'>): ToastOptions => ({
  ...infoToast,
  text1: i18n.t('sampleImageScreen.introToast'),
  topOffset: insets.top + 100,
  autoHide: false,
  props: {
    ...infoToast.props,
    closable: true,
    style: { ...(infoToast.props.style as ViewStyle), padding: 8 },
    text1Style: {
      ...(infoToast.props.text1Style as object),
      textAlign: 'left',
      color: colors.primary(),
    },
  },
});

/**
 * Lets callers build keys from a sensor or tooltip name without checking that a text exists: an
 * unknown key gives an empty string.
 */
const textOrEmpty = (key: string): string => (isTextKey(key) ? i18n.t(key) : '');

export interface InfoModalConfig {
  info: string;
  header: string;
  description: string;
  tooltip?: { toolTipKey: string; tooltipText: string };
}

export const getInfoModalConfig = (sensor: Sensor): InfoModalConfig => {
  const base = `sampleImageScreen.${sensor}`;
  const config: InfoModalConfig = {
    info: textOrEmpty(`${base}.info`),
    header: textOrEmpty(`${base}.header`),
    description: textOrEmpty(`${base}.description`),
  };
  // Multispectral returns without a tooltip, so callers must expect that field to be missing.
  if (sensor === Sensor.MULTISPECTRAL) {
    return config;
  }
  return {
    ...config,
    tooltip: {
      toolTipKey: sensor === Sensor.DAY ? 'infrared' : 'backscatter',
      tooltipText: textOrEmpty(`${base}.tooltip`),
    },
  };
};

/**
 * Keys without an entry, such as 'sicd' and 'backscatter', get no top offset.
 */
const TOOLTIP_TOP_OFFSETS: Record<string, number> = {
  bands: 100,
  png: 60,
  geoTiff: 60,
  json: 60,
  xml: 60,
  infrared: 120,
};

export interface InfoToolTipConfig {
  title: string;
  description: string;
  footer: string;
  style?: { top: number };
}

/**
 * Works for any key: texts that do not exist become empty strings, and without an offset the style
 * is undefined.
 */
export const getInfoToolTipConfig = (key: string): InfoToolTipConfig => {
  const base = `sampleImageScreen.tooltips.${key}`;
  const top = TOOLTIP_TOP_OFFSETS[key];
  return {
    title: textOrEmpty(`${base}.title`),
    description: textOrEmpty(`${base}.description`),
    footer: textOrEmpty(`${base}.footer`),
    style: top === undefined ? undefined : { top },
  };
};
