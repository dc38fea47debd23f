import fs from 'fs';
import path from 'path';

const DIRECTORY = path.join(__dirname, '..', '..', '..', '..', 'assets', 'animations');
const FRAME_RATE = 23.9759979248047;
const FIVE_SECONDS = 119.999989613637;

const read = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(DIRECTORY, `${name}.json`), 'utf8')) as Record<
    string,
    unknown
  > & { assets: Record<string, unknown>[]; layers: { ty: number }[] };

const JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;
const PNG = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

test.each([
  ['Qelvo_Lottie_Analytics_v03', FIVE_SECONDS, 0, { w: 1000, h: 1000 }, JPEG],
  ['Qelvo_Lottie_ImageServices_v03_optimized', 239.999979227274, 0, { w: 500, h: 500 }, JPEG],
  ['Qelvo_Lottie_SampleImages_v03', FIVE_SECONDS, 0, { w: 1000, h: 1000 }, JPEG],
  ['Qelvo_Lottie_Search_v03', FIVE_SECONDS, 1, { w: 1000, h: 1000, u: '/images/' }, PNG],
  ['Qelvo_Lottie_AOITutorial_v03', FIVE_SECONDS, 0, { w: 2343, h: 1347 }, JPEG],
])('%s has its header and first picture', (name, op, ddd, picture, uri) => {
  const animation = read(name);

  expect(animation).toMatchObject({
    v: '4.8.0',
    w: 1000,
    h: 1000,
    fr: FRAME_RATE,
    ip: 0,
    op,
    nm: name,
    ddd,
  });
  expect(animation.meta).toEqual(
    expect.objectContaining({ a: '', k: '', d: '', tc: '', g: expect.any(String) }),
  );
  expect(animation.assets[0]).toMatchObject({ id: 'image_0', e: 1, ...picture });
  expect(animation.assets[0]!.p).toMatch(uri);
});

test('the AOI operations animation embeds exactly one picture', () => {
  expect(read('Qelvo_Lottie_AOITutorial_v03').assets).toHaveLength(1);
});

test.each([
  ['Qelvo_Lottie_PhoneShake_v01', { 4: 12 }],
  ['Qelvo_Lottie_TrackingData_v03', { 4: 14, 1: 1 }],
])('%s is vector only, with its layers and an empty marker list', (name, layers) => {
  const animation = read(name);
  const kinds: Record<number, number> = {};
  animation.layers.forEach(({ ty }) => {
    kinds[ty] = (kinds[ty] ?? 0) + 1;
  });

  expect(animation).toMatchObject({
    v: '4.8.0',
    w: 1000,
    h: 1000,
    fr: FRAME_RATE,
    ip: 0,
    op: FIVE_SECONDS,
    nm: name,
    ddd: 0,
    assets: [],
    markers: [],
  });
  expect(kinds).toEqual(layers);
});

test('no animation refers to a file outside itself', () => {
  for (const file of fs.readdirSync(DIRECTORY)) {
    const { assets } = read(path.basename(file, '.json'));
    expect(assets.every((asset) => asset.e === 1)).toBe(true);
  }
});
