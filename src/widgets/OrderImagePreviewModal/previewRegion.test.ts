import { isPreviewUnavailable } from '../OrderImagePreview/previewRules';
import { getAoiRegion, getPreviewRegion } from './previewRegion';

const WKT = 'POLYGON ((10 40, 12 40, 12 44, 10 44, 10 40))';

test('the viewer starts on the AOI region widened 1.25 times around the same centre', () => {
  const aoi = getAoiRegion(WKT)!;
  const preview = getPreviewRegion(WKT)!;

  expect(preview.latitude).toBeCloseTo(aoi.latitude);
  expect(preview.longitude).toBeCloseTo(aoi.longitude);
  expect(preview.latitudeDelta).toBeCloseTo(aoi.latitudeDelta * 1.25);
  expect(preview.longitudeDelta).toBeCloseTo(aoi.longitudeDelta * 1.25);
});

test.each([[undefined], [''], ['POINT (1 2)']])('no region for %p', (wkt) => {
  expect(getPreviewRegion(wkt)).toBeUndefined();
});

test.each([
  ['ios', 'SAR', true],
  ['android', 'SAR', false],
  ['ios', 'DAY', false],
] as const)('on %s a %s image cannot be previewed: %s', (platform, sensor, blocked) => {
  expect(isPreviewUnavailable(platform, sensor)).toBe(blocked);
});
