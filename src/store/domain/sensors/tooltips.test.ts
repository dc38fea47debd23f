/*
 * Checks the tooltip tables as a reader of them would see them: which keys exist, their titles,
 * the resolution options and the structure of composed bodies. Most tests read the tables imported
 * at the top, whose localised part is built on the first read and then reused by later tests. The
 * last test therefore loads its own fresh copy of the modules, since only there can it observe
 * that importing looks up no text.
 */
import { tooltipPictures } from '@/assets';
import { Sensor } from '@/constants/enums/sensors';
import type { TaggedTextMarkup } from '@/store/domain/sensors';

import {
  MULTISPECTRAL_BANDS_ARTICLE_URL,
  moreOptionsToolTipConfig,
  providerFeasibilityToolTipConfig,
  sensorsToolTipConfig,
} from './tooltips';
import type { TooltipView } from './types';

/**
 * The cast is unchecked: for an entry whose content is plain text this gives undefined, so use it
 * only on composed bodies.
 */
const blocksOf = (content: unknown) => (content as TooltipView).blocks;

describe('sensorsToolTipConfig', () => {
  // Comparing the key arrays checks order as well as presence. It also proves that the lazily
  // defined properties are enumerable, because `Object.keys` would skip them otherwise.
  test('has an entry for every sensor and the further keys', () => {
    expect(Object.keys(sensorsToolTipConfig)).toEqual([
      ...Object.values(Sensor),
      'CAPTURE_IMAGES',
      'MAX_CLOUDS_ON_IMAGE',
      'THUMBNAIL_EXTENSION',
      'OFF_NADIR_ANGLE',
      'GSD_SATELLOGIC_COMMERCIAL',
      'GSD_SATELLOGIC_OPEN',
    ]);
  });

  test.each([
    [Sensor.DAY, 'Daytime'],
    [Sensor.NIGHT, 'Nighttime'],
    [Sensor.VIDEO, 'Video'],
    [Sensor.STEREO, 'Stereo'],
    [Sensor.MULTISPECTRAL, 'Multispectral'],
    [Sensor.SAR, 'SAR'],
    ['CAPTURE_IMAGES', 'Image Capture Attempt Period'],
    ['MAX_CLOUDS_ON_IMAGE', 'Clouds over image'],
    ['THUMBNAIL_EXTENSION', 'Both represent the satellite image, but have different use-cases.'],
    ['OFF_NADIR_ANGLE', 'Off-Nadir angle'],
    ['GSD_SATELLOGIC_COMMERCIAL', 'GSD'],
    ['GSD_SATELLOGIC_OPEN', 'GSD'],
  ] as const)('%s is titled "%s"', (key, title) => {
    expect(sensorsToolTipConfig[key].title).toBe(title);
  });

  test('the daytime options list four resolutions, finest first', () => {
    expect(sensorsToolTipConfig.DAY.options).toEqual([
      {
        name: 'Super High resolution',
        description: '≤30cm (with area size between 25km² and 163km²)',
      },
      {
        name: 'Very High resolution',
        description: '≤50cm (with area size between 25km² and 144km²)',
      },
      { name: 'High resolution', description: '≤1m (with area size between 25km² and 1600km²)' },
      {
        name: 'Medium resolution',
        description: '≤5m (with area size between 500km² - 8742km²)',
      },
    ]);
    // The type annotation is part of the check: the literal must be acceptable as
    // `TaggedTextMarkup` for this to type-check.
    const markup: TaggedTextMarkup = '<b>4-band image</b>';
    expect(sensorsToolTipConfig.DAY.content).toContain(markup);
  });

  test.each([
    [Sensor.NIGHT, 'High resolution', '≤1m (with area size between 100km² and 260km²)'],
    [Sensor.VIDEO, 'High resolution', '≤1m (with area size of 100km²)'],
    [Sensor.MULTISPECTRAL, 'Medium resolution', '≤5m (with area size of 100km²)'],
  ] as const)('%s offers one option', (sensor, name, description) => {
    expect(sensorsToolTipConfig[sensor].options).toEqual([{ name, description }]);
  });

  test.each([Sensor.STEREO, Sensor.SAR, 'CAPTURE_IMAGES', 'OFF_NADIR_ANGLE'] as const)(
    '%s has no options',
    (key) => {
      // An entry may leave `options` out or give an empty list; the fallback accepts both.
      expect(sensorsToolTipConfig[key].options ?? []).toEqual([]);
    },
  );

  test('the multispectral run on bands opens the help-centre article', () => {
    const [block] = blocksOf(sensorsToolTipConfig.MULTISPECTRAL.content);
    expect(block.type).toBe('paragraph');
    // The condition narrows the union so that `runs` can be read. A block of another type would
    // give an empty list, which the length check below rejects.
    const runs = block.type === 'paragraph' ? block.runs : [];
    expect(runs).toHaveLength(3);
    expect(runs[1]).toEqual({
      text: 'specific sections (also called bands) ',
      underline: true,
      link: MULTISPECTRAL_BANDS_ARTICLE_URL,
    });
    // The last run has to end with these words, with no trailing blank, because they lead into the
    // options listed after the body.
    expect(runs[2].text).toMatch(/Available in:$/);
  });

  test('the delivery-format tooltip shows its title as body text over two sections and a note', () => {
    const entry = sensorsToolTipConfig.THUMBNAIL_EXTENSION;
    // With this look the title reads as body text, which suits a title that is a whole sentence.
    expect(entry.titleLook).toBe('body');
    const blocks = blocksOf(entry.content);
    expect(blocks.map((block) => block.type)).toEqual([
      'subtitle',
      'paragraph',
      'subtitle',
      'paragraph',
      'paragraph',
    ]);
    expect(blocks[0]).toEqual({ type: 'subtitle', text: 'PNG' });
    expect(blocks[2]).toEqual({ type: 'subtitle', text: 'TIFF' });
    expect(blocks[4]).toEqual({
      type: 'paragraph',
      runs: [
        {
          text: '*Both (PNG & GeoTIFF) has been compressed using a lossless algorithm, to reduce the file size.',
        },
      ],
    });
  });

  test('the off-nadir tooltip puts its description over a centred drawing', () => {
    // Reading the entry goes through the lazy getter, so the blocks already hold looked-up text
    // and the drawing's reference.
    const blocks = blocksOf(sensorsToolTipConfig.OFF_NADIR_ANGLE.content);
    expect(blocks.map((block) => block.type)).toEqual(['paragraph', 'image']);
    expect(blocks[1]).toEqual({
      type: 'image',
      picture: tooltipPictures.offNadirAngle,
      align: 'center',
    });
  });

  test('looked-up texts are the localised ones, not their keys', () => {
    for (const entry of Object.values(sensorsToolTipConfig)) {
      // A lookup that hands back its key would leave a value such as "tooltips.gsd" in the JSON.
      // The quote in the pattern ties the match to the start of a string, so the same words in the
      // middle of a sentence do not count.
      expect(JSON.stringify(entry)).not.toMatch(/"tooltips\./);
    }
  });
});

describe('moreOptionsToolTipConfig', () => {
  test.each([
    ['Provider', 'Select Provider'],
    ['Polarization', 'Polarization'],
    ['GrazingAngle', 'Grazing angle'],
    ['NumberOfLooks', 'Number of looks'],
    ['AzimuthAngle', 'Azimuth angle'],
    ['ProductType', 'Product type'],
  ] as const)('%s is titled "%s"', (key, title) => {
    expect(moreOptionsToolTipConfig[key].title).toBe(title);
  });

  test('the product types follow an introduction, each named in bold', () => {
    const [intro, ...products] = blocksOf(moreOptionsToolTipConfig.ProductType.content);
    expect(intro.type).toBe('paragraph');
    // A block that is not a paragraph maps to false and so fails the comparison. Only the first
    // run is compared; the description after each name is left unchecked.
    expect(products.map((block) => block.type === 'paragraph' && block.runs[0])).toEqual(
      ['GEC', 'SICD', 'SIDD', 'CPHD'].map((text) => ({ text, bold: true })),
    );
  });
});

test('providerFeasibilityToolTipConfig', () => {
  expect(providerFeasibilityToolTipConfig).toEqual({
    title: 'Provider Feasibility',
    content: 'Provider may vary depending on availability',
  });
});

test('localised texts are read on first use, not at import', () => {
  // A fresh module registry is needed because the tests above have already built the table of the
  // shared copy, which would make no further lookups.
  jest.isolateModules(() => {
    const i18n = require('@/i18n').default;
    // The spy must be in place before the tooltips are loaded, and on the i18n instance from this
    // same registry, or lookups made during import would go unnoticed.
    const lookup = jest.spyOn(i18n, 't');
    const tooltips = require('./tooltips');
    expect(lookup).not.toHaveBeenCalled();
    expect(tooltips.sensorsToolTipConfig.GSD_SATELLOGIC_OPEN.title).toBe('GSD');
    expect(lookup).toHaveBeenCalledWith('tooltips.gsd');
    // The first read builds the whole table, so the count already includes the texts of the other
    // entries. Reading MAX_CLOUDS_ON_IMAGE next must therefore add no call.
    const calls = lookup.mock.calls.length;
    expect(tooltips.sensorsToolTipConfig.MAX_CLOUDS_ON_IMAGE.title).toBe('Clouds over image');
    expect(lookup).toHaveBeenCalledTimes(calls);
    lookup.mockRestore();
  });
});
