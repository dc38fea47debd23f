/*
 * Defines the tooltip contents for sensors, imaging settings and radar options as plain data.
 * Small helpers turn strings into options and paragraph blocks, and the tables combine these with
 * literal or localised text. The sensor table looks texts up through i18n, so it is wrapped in a
 * lazy table: its first property read runs the builder once and later reads share that result. The
 * other tables hold literals only and are built at import. The helpers are `const` arrow
 * functions, so they must stay above the tables that call them while the module loads.
 */
import { tooltipPictures } from '@/assets';
import { Config } from '@/constants/config';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import i18n from '@/i18n';

import { resolutionsConfig } from './tables';
import type { TooltipBlock, TooltipConfig, TooltipOption, TooltipTextRun } from './types';

// Help-centre article on the bands the multispectral sensor captures.
export const MULTISPECTRAL_BANDS_ARTICLE_URL = `${Config.SUPPORT_URL}/articles/multispectral-bands`;

/**
 * A new key needs an entry in the builder, which the compiler demands through `Record`, and a
 * place in the key list below, which it does not demand.
 */
export type SensorsToolTipKey =
  | Sensor
  | 'CAPTURE_IMAGES'
  | 'MAX_CLOUDS_ON_IMAGE'
  | 'THUMBNAIL_EXTENSION'
  | 'OFF_NADIR_ANGLE'
  | 'GSD_SATELLOGIC_COMMERCIAL'
  | 'GSD_SATELLOGIC_OPEN';

export type MoreOptionsToolTipKey =
  'Provider' | 'Polarization' | 'GrazingAngle' | 'NumberOfLooks' | 'AzimuthAngle' | 'ProductType';

/**
 * Only keys listed here become properties of the lazy table. The array type accepts an incomplete
 * list, so a forgotten key compiles yet reads as undefined, although the table's type promises an
 * entry. The order here is also the order `Object.keys` reports. Sensors are taken from the enum,
 * so a new one joins by itself.
 */
const SENSORS_TOOLTIP_KEYS: SensorsToolTipKey[] = [
  ...Object.values(Sensor),
  'CAPTURE_IMAGES',
  'MAX_CLOUDS_ON_IMAGE',
  'THUMBNAIL_EXTENSION',
  'OFF_NADIR_ANGLE',
  'GSD_SATELLOGIC_COMMERCIAL',
  'GSD_SATELLOGIC_OPEN',
];

/**
 * The name comes from the optical table's title, so `Resolution.SuperHigh` gives "Super High
 * resolution" and renaming a class there renames it here. The size limits in the description are
 * free text, tied to no bound in that table.
 */
const resolutionOption = (resolution: Resolution, description: string): TooltipOption => ({
  name: `${resolutionsConfig[resolution].title} resolution`,
  description,
});

/**
 * A plain string is shorthand for a run without styling. Runs are not joined with blanks, so each
 * text must carry its own space at the seam, as in "(also called bands) " before "of the
 * electromagnetic spectrum".
 */
const paragraph = (...runs: (string | TooltipTextRun)[]): TooltipBlock => ({
  type: 'paragraph',
  runs: runs.map((run) => (typeof run === 'string' ? { text: run } : run)),
});

// Built on first read rather than at import: the localisation table may import this vocabulary,
// and its texts must be in place before they are looked up.
function lazyTable<K extends string, V>(keys: K[], build: () => Record<K, V>): Record<K, V> {
  // Shared by the getters of one table and undefined until the first of them is read.
  let built: Record<K, V> | undefined;
  // The cast claims entries that do not exist yet; the loop below adds a getter for each key it is
  // given.
  const table = {} as Record<K, V>;
  for (const key of keys) {
    // Properties defined this way are hidden from `Object.keys`, `Object.values` and
    // `JSON.stringify` unless marked enumerable. Having a getter and no setter, they are also
    // read-only: assigning to one throws in module code.
    Object.defineProperty(table, key, {
      enumerable: true,
      // The first read of any key builds every entry: reading GSD_SATELLOGIC_OPEN also looks up
      // the cloud texts, and a later read of MAX_CLOUDS_ON_IMAGE comes from the same object. The
      // texts stay as they were at that moment, even if the language changes afterwards. If
      // `build` throws, nothing is stored and the next read tries again.
      get: () => (built ??= build())[key],
    });
  }
  return table;
}

/**
 * Calling this performs all the i18n lookups at once, so it should be handed to `lazyTable` and
 * not called while modules load. An entry's `content` is either a string, possibly with tags such
 * as `<b>`, or an object with blocks; links and drawings need the block form.
 */
const buildSensorsToolTipConfig = (): Record<SensorsToolTipKey, TooltipConfig> => ({
  [Sensor.DAY]: {
    title: 'Daytime',
    content:
      'A daytime image is like a picture taken with your phone, only from 500 km above the Earth ' +
      'and with near-infrared information, which makes it a <b>4-band image</b>. It comes in:',
    options: [
      resolutionOption(Resolution.SuperHigh, '≤30cm (with area size between 25km² and 163km²)'),
      resolutionOption(Resolution.VeryHigh, '≤50cm (with area size between 25km² and 144km²)'),
      resolutionOption(Resolution.High, '≤1m (with area size between 25km² and 1600km²)'),
      resolutionOption(Resolution.Medium, '≤5m (with area size between 500km² - 8742km²)'),
    ],
  },
  [Sensor.NIGHT]: {
    title: 'Nighttime',
    content:
      'Some sensors can take images at night, capturing the artificial light on the ground. ' +
      'Available in:',
    options: [resolutionOption(Resolution.High, '≤1m (with area size between 100km² and 260km²)')],
  },
  [Sensor.VIDEO]: {
    title: 'Video',
    content:
      'Satellites record 60-second video clips of your AOI while they fly over it. Available in:',
    options: [resolutionOption(Resolution.High, '≤1m (with area size of 100km²)')],
  },
  [Sensor.STEREO]: {
    title: 'Stereo',
    content:
      'A stereo image shows the same target from two angles, taken seconds apart. It looks ' +
      'like two daytime images, from which experts can build 3D models.',
  },
  [Sensor.MULTISPECTRAL]: {
    title: 'Multispectral',
    content: {
      blocks: [
        paragraph(
          'Multispectral sensors measure the energy reflected from the Earth in several ',
          {
            text: 'specific sections (also called bands) ',
            underline: true,
            link: MULTISPECTRAL_BANDS_ARTICLE_URL,
          },
          'of the electromagnetic spectrum, including parts the human eye cannot see. ' +
            'Available in:',
        ),
      ],
    },
    options: [resolutionOption(Resolution.Medium, '≤5m (with area size of 100km²)')],
  },
  [Sensor.SAR]: {
    title: 'SAR',
    content:
      'Synthetic aperture radar (SAR) builds images from reflected radio waves, so it can see ' +
      'at night and through clouds.',
  },
  CAPTURE_IMAGES: {
    title: 'Image Capture Attempt Period',
    content:
      'This is the period in which the satellite will try to capture your AOI. We recommend a ' +
      'window of at least 14 days. If the capture must fall on one specific day, choose top ' +
      'priority.',
  },
  MAX_CLOUDS_ON_IMAGE: {
    title: i18n.t('tooltips.cloudsOverImgTitle'),
    content: i18n.t('tooltips.cloudsOverImgText'),
  },
  THUMBNAIL_EXTENSION: {
    title: i18n.t('tooltips.receiveImgTitle'),
    titleLook: 'body',
    content: {
      blocks: [
        { type: 'subtitle', text: i18n.t('tooltips.receiveImgPngText') },
        paragraph(i18n.t('tooltips.receiveImgPngDescription')),
        { type: 'subtitle', text: i18n.t('tooltips.receiveImgTiffText') },
        paragraph(i18n.t('tooltips.receiveImgTiffDescription')),
        paragraph(i18n.t('tooltips.receiveImgNote')),
      ],
    },
  },
  OFF_NADIR_ANGLE: {
    title: i18n.t('tooltips.offNadirAngleText'),
    content: {
      blocks: [
        paragraph(i18n.t('tooltips.offNadirAngleDescription')),
        { type: 'image', picture: tooltipPictures.offNadirAngle, align: 'center' },
      ],
    },
  },
  GSD_SATELLOGIC_COMMERCIAL: {
    title: i18n.t('tooltips.gsd'),
    content: i18n.t('tooltips.gsdSatellogicCommericalDescription'),
  },
  GSD_SATELLOGIC_OPEN: {
    title: i18n.t('tooltips.gsd'),
    content: i18n.t('tooltips.gsdSatellogicOpenDescription'),
  },
});

/**
 * Spreading or serialising this table at the top level of a module reads its getters and so brings
 * the lookups forward to import time. Pass the table itself, or read an entry when it is needed.
 */
export const sensorsToolTipConfig = lazyTable(SENSORS_TOOLTIP_KEYS, buildSensorsToolTipConfig);

/**
 * The description must start with its own space, since the two runs are placed side by side: "GEC"
 * followed by " (Geocoded…" reads correctly, without it the words would run together.
 */
const productParagraph = (name: string, text: string) =>
  paragraph({ text: name, bold: true }, text);

/**
 * Built at import, which works because no text here is looked up. An entry that needs `i18n.t`
 * would run it too early; such a table should go through `lazyTable` as the sensor one does.
 */
export const moreOptionsToolTipConfig: Record<MoreOptionsToolTipKey, TooltipConfig> = {
  Provider: {
    title: 'Select Provider',
    content:
      'Choose among our trusted Earth observation providers and tune the advanced settings of ' +
      'your capture.',
  },
  Polarization: {
    title: 'Polarization',
    content:
      'Polarization is the orientation of the radar waves. HH sends and receives them ' +
      'horizontally, VV vertically. HH suits object detection and telling land from water; VV ' +
      'suits mapping oil slicks on the sea.',
  },
  GrazingAngle: {
    title: 'Grazing angle',
    content:
      'The grazing angle is the angle between the radar beam and the ground. Low angles give ' +
      'many more acquisition opportunities but return much less signal, so objects are harder ' +
      'to tell apart.',
  },
  NumberOfLooks: {
    title: 'Number of looks',
    content: 'The finer the resolution, the fewer looks are available.',
  },
  AzimuthAngle: {
    title: 'Azimuth angle',
    content:
      'The azimuth angle is the direction, on a 360-degree circle around the target, from ' +
      'which the satellite acquires the image. From 90 to 270 the satellite is south of the ' +
      'point at capture time; from 270 to 90 it is north of it.',
  },
  ProductType: {
    title: 'Product type',
    content: {
      blocks: [
        paragraph(
          'SAR data comes in several product types, each made for a different kind of use:',
        ),
        productParagraph(
          'GEC',
          ' (Geocoded Ellipsoid Corrected) holds amplitude only. It is part of every SAR order.',
        ),
        productParagraph(
          'SICD',
          ' (Sensor Independent Complex Data) holds both amplitude and phase. It is part of ' +
            'every SAR order.',
        ),
        productParagraph('SIDD', ' holds amplitude only, in a planar gridded display projection.'),
        productParagraph(
          'CPHD',
          ' (Compensated Phase History Data) is the raw phase history, corrected for hardware ' +
            'timing and platform motion. It is meant for expert users only.',
        ),
      ],
    },
  },
};

/**
 * A single entry rather than a keyed table, so callers use it directly without a lookup.
 */
export const providerFeasibilityToolTipConfig: TooltipConfig = {
  title: 'Provider Feasibility',
  content: 'Provider may vary depending on availability',
};
