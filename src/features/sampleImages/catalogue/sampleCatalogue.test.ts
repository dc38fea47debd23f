/*
 * Checks the sample catalogue through its index: tile URLs, percentile ranges, the lookup by
 * sensor and resolution, map bounds, texts and the metadata request. Most tests call pure
 * functions with literal values, so a change to the catalogue's data shows up here as well. Only
 * the metadata test replaces a network adapter, and it puts the old one back.
 */
import { EMPTY_MOCK_BOUNDARIES } from '@/constants';
import { Config } from '@/constants/config';
import { Sensor } from '@/constants/enums';
import { PreviewImageAPI } from '@/services/api';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  convertCmToM,
  getAvailableResolutionsForSensor,
  getBoundsFromMetaData,
  getInfoModalConfig,
  getInfoToolTipConfig,
  getIntroToastOptions,
  getMetaData,
  getSampleIdentifier,
  getSampleImage,
  getSampleImageConfig,
  getSampleRanges,
  getSampleUrl,
} from '.';

describe('getSampleUrl', () => {
  // The whole URL is compared because its form matters: brackets and commas stay unencoded, {z},
  // {x} and {y} remain as placeholders, and the closing "&" is kept.
  it('writes the 30 cm sample with its ranges, unencoded and ending in "&"', () => {
    expect(
      getSampleUrl(
        Sensor.DAY,
        30,
        [
          ['9', '87'],
          ['7', '91'],
          ['5', '93'],
        ],
        false,
      ),
    ).toBe(
      `${Config.SAMPLE_IMAGE_URL}/rgb/samples/superviewneo_rgbn_30cm_20230714/{z}/{x}/{y}.png?r=B01&r_range=[9,87]&g=B02&g_range=[7,91]&b=B03&b_range=[5,93]&`,
    );
  });

  it('uses the first three bands only and the 500 cm sample colours from B06, B05, B04', () => {
    // Four ranges for three colours: the pair 7 and 8 must not turn up in the URL. The 7.5 cm
    // sample does have a fourth band, B04, which is left out in the same way.
    const ranges: [string, string][] = [
      ['1', '2'],
      ['3', '4'],
      ['5', '6'],
      ['7', '8'],
    ];
    expect(getSampleUrl(Sensor.DAY, 7.5, ranges, false)).toMatch(
      /vexcel_rgbn_7cm_20231211_austin\/\{z\}\/\{x\}\/\{y\}\.png\?r=B01&r_range=\[1,2\]&g=B02&g_range=\[3,4\]&b=B03&b_range=\[5,6\]&$/,
    );
    // With the flag off, the 500 cm sample exists and lists its bands from B06 downwards, so red
    // is paired with B06 and still takes the first range.
    expect(getSampleUrl(Sensor.DAY, 500, ranges, false)).toContain('?r=B06&r_range=[1,2]&g=B05');
  });

  // SAR has samples at 50 and 100 cm only, so 1000 finds no item and the URL falls back to an
  // empty string.
  it('gives "" without a sample', () => {
    expect(getSampleUrl(Sensor.SAR, 1000, [], false)).toBe('');
    expect(getSampleImage(Sensor.SAR, 1000, false)).toBeUndefined();
  });
});

describe('getSampleRanges', () => {
  it('rounds the 2nd and 98th percentiles to whole numbers, halves away from zero', () => {
    // 12.5 becomes 13 and -3.5 becomes -4, where Math.round alone would give -3. The -0.4 rounds
    // to negative zero, which must be written "0" and not "-0".
    expect(
      getSampleRanges([
        { percentiles: { 2: 12.5, 98: -3.5 } },
        { percentiles: { 2: -0.4, 98: 254.49 } },
      ]),
    ).toEqual([
      ['13', '-4'],
      ['0', '254'],
    ]);
  });

  it('reads percentiles given as a list indexed by percentile', () => {
    // Index 2 holds 2.5 and index 98 holds 98.5, which round to 3 and 99. The length of 101 covers
    // the percentiles 0 to 100.
    const list = Array.from({ length: 101 }, (_, index) => index + 0.5);
    expect(getSampleRanges([{ percentiles: list }])).toEqual([['3', '99']]);
  });

  it('gives nothing for no answers and fails on an answer without percentiles', () => {
    expect(getSampleRanges()).toEqual([]);
    // The call is wrapped in a function so that expect can catch the error, which is thrown while
    // the ranges are being built.
    expect(() => getSampleRanges([{ bounds: [] }])).toThrow();
  });
});

describe('identifiers and resolutions', () => {
  // The flag swaps the medium daytime sample: 300 cm exists only with it and 500 cm only without
  // it, while 67 cm is found either way. Night has no samples at all, so its lookup gives null.
  it.each([
    [Sensor.DAY, 67, false, 'veryHigh'],
    [Sensor.DAY, 67, true, 'veryHigh'],
    [Sensor.DAY, 500, true, null],
    [Sensor.DAY, 500, false, 'medium'],
    [Sensor.DAY, 300, true, 'medium'],
    [Sensor.DAY, 300, false, null],
    [Sensor.MULTISPECTRAL, 2000, false, 'low'],
    [Sensor.SAR, 30, false, null],
    [Sensor.NIGHT, 50, false, null],
  ])('%s at %s cm with the planet flag %s is %s', (sensor, resolution, flag, expected) => {
    expect(getSampleIdentifier(sensor, resolution, flag)).toBe(expected);
  });

  // The lists are compared in order, since that order is the order of the stops.
  it.each([
    [Sensor.DAY, true, [7.5, 15, 30, 50, 67, 100, 300]],
    [Sensor.DAY, false, [7.5, 15, 30, 50, 67, 100, 500]],
    [Sensor.SAR, false, [50, 100]],
    [Sensor.MULTISPECTRAL, true, [1000, 2000]],
  ])('%s with the planet flag %s offers %j', (sensor, flag, expected) => {
    expect(getAvailableResolutionsForSensor(getSampleImageConfig(flag)[sensor])).toEqual(expected);
  });

  // Both resolutions use the same tile set name, and the link is built from the name alone.
  it('shares one package between the two Multispectral samples', () => {
    const ten = getSampleImage(Sensor.MULTISPECTRAL, 1000, false);
    const twenty = getSampleImage(Sensor.MULTISPECTRAL, 2000, false);
    expect(ten?.link).toBe(twenty?.link);
    expect(twenty?.fileSize).toBe('3 MB');
  });
});

describe('convertCmToM', () => {
  // 99 and 100 sit on either side of the switch from centimetres to metres.
  it.each([
    [7.5, '7.5cm'],
    [67, '67cm'],
    [99, '99cm'],
    [100, '1m'],
    [150, '1.5m'],
    [2000, '20m'],
  ])('%s cm reads %s', (cm, text) => expect(convertCmToM(cm)).toBe(text));
});

describe('getBoundsFromMetaData', () => {
  // Four different numbers make any swap of latitude and longitude, or of the corners, show up.
  it('turns [west, south, east, north] into the two corners', () => {
    expect(getBoundsFromMetaData({ bounds: [-97.8, 30.2, -97.7, 30.3] })).toEqual({
      northEast: { latitude: 30.3, longitude: -97.7 },
      southWest: { latitude: 30.2, longitude: -97.8 },
    });
  });

  // An empty list, a missing field and no answer at all are treated alike.
  it.each([[{ bounds: [] }], [{}], [undefined]])('gives the zero box for %j', (answer) => {
    expect(getBoundsFromMetaData(answer)).toEqual(EMPTY_MOCK_BOUNDARIES);
  });
});

describe('getMetaData', () => {
  const server = createRecordingAdapter();
  // Kept so that afterAll can put it back, because the client is shared and would otherwise go on
  // using the recording adapter.
  const originalAdapter = PreviewImageAPI.client.defaults.adapter;
  beforeAll(() => {
    PreviewImageAPI.client.defaults.adapter = server.adapter;
  });
  afterAll(() => {
    PreviewImageAPI.client.defaults.adapter = originalAdapter;
  });

  it('GETs the band metadata on the sample service', async () => {
    server.on(
      { method: 'get', url: /\/metadata\/samples\// },
      { status: 200, data: { bounds: [1, 2, 3, 4], percentiles: { 2: 1, 98: 2 } } },
    );
    const answer = await getMetaData('umbra_sar_50cm_20230309_austin', 'B02');
    expect(answer.data.bounds).toEqual([1, 2, 3, 4]);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: `${Config.SAMPLE_IMAGE_URL}/metadata/samples/umbra_sar_50cm_20230309_austin/B02`,
    });
    // The sample service is called without the API key header, and this holds that in place.
    expect(server.requests[0].headers).not.toHaveProperty('qelvo-api-key');
  });
});

describe('texts', () => {
  // An inset of 44 plus the fixed 100 gives the offset of 144.
  it('places the intro toast 100 points under the top inset, closable and not hiding', () => {
    const options = getIntroToastOptions({ top: 44 });
    expect(options).toMatchObject({
      text1:
        'Please note, all sample images are of Austin, Texas to allow for resolution comparison.',
      topOffset: 144,
      autoHide: false,
      props: { closable: true, style: { padding: 8 }, text1Style: { textAlign: 'left' } },
    });
  });

  it('gives every sensor but Multispectral a pressable band', () => {
    expect(getInfoModalConfig(Sensor.DAY).tooltip).toEqual({
      toolTipKey: 'infrared',
      tooltipText: '<u>Near Infrared</u>',
    });
    expect(getInfoModalConfig(Sensor.SAR).tooltip?.toolTipKey).toBe('backscatter');
    expect(getInfoModalConfig(Sensor.MULTISPECTRAL).tooltip).toBeUndefined();
  });

  // Infrared has neither a title nor a footer text, so both come back as empty strings and not as
  // the raw key. Sicd has no entry among the offsets, which leaves its style undefined.
  it('gives the infrared tooltip no title and no footer, the PNG one both', () => {
    expect(getInfoToolTipConfig('infrared')).toMatchObject({
      title: '',
      footer: '',
      style: { top: 120 },
    });
    const png = getInfoToolTipConfig('png');
    expect(png.title).toBe('PNG');
    expect(png.footer).toContain('(PNG & GeoTIFF)');
    expect(getInfoToolTipConfig('sicd').style).toBeUndefined();
  });
});
