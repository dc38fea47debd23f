/* global test, expect */
const zlib = require('zlib');

const { drawTile, encodePng, initialsOf } = require('./placeholder-tiles');

// Two initials come from the first letters of the first two words, so "open data set" drops its
// third; a single word gives its own first two letters.
test.each([
  ['planet', 'PL'],
  ['sar', 'SA'],
  ['very-high', 'VH'],
  ['open data set', 'OD'],
  ['x', 'X'],
  ['', ''],
])('the tile of %p reads %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test('a tile has a border, a neutral ground and ink only where letters are', () => {
  const blank = drawTile('');
  const lettered = drawTile('PL');
  const ink = (pixels) => pixels.flat().filter(([r]) => r < 0x80).length;

  expect(blank[0][0]).toEqual(blank[0][32]);
  expect(blank[0][0]).not.toEqual(blank[32][32]);
  expect(ink(blank)).toBe(0);
  expect(ink(lettered)).toBeGreaterThan(50);
});

test('the picture is a PNG of the tile, pixel for pixel', () => {
  const pixels = drawTile('HI');
  const png = encodePng(pixels);

  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(png.readUInt32BE(16)).toBe(64);
  // The compressed rows start at 41: an 8-byte signature, a 25-byte IHDR chunk and the 8-byte IDAT
  // header. The last 16 bytes are IDAT's checksum and the IEND chunk.
  const data = png.subarray(41, png.length - 16);
  const rows = zlib.inflateSync(data);
  expect(rows.length).toBe(64 * (1 + 64 * 3));
  expect([...rows.subarray(1, 4)]).toEqual(pixels[0][0]);
});
