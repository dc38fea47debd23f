#!/usr/bin/env node
// Draws the two tiles of the map type popup: a patch of fields and woods for "Earth" and a road
// map for "Street".
//   node scripts/map-type-tiles.js
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./placeholder-tiles');

const SIZE = 60;

// A repeatable pseudo-random value in [0, 1) for a pixel, so the tiles draw the same every time.
const noise = (x, y) => {
  const n = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  return n - Math.floor(n);
};

function drawSatellite() {
  const fields = [
    [0x4f, 0x6b, 0x32],
    [0x6d, 0x7f, 0x3d],
    [0x8a, 0x7a, 0x4e],
    [0x3b, 0x55, 0x2a],
  ];
  return Array.from({ length: SIZE }, (_, y) =>
    Array.from({ length: SIZE }, (_, x) => {
      // A winding river across the fields.
      const river = Math.abs(y - (30 + 10 * Math.sin(x / 9))) < 2.2;
      if (river) return [0x3d, 0x5a, 0x73];
      const base = fields[(Math.floor(x / 15) + 2 * Math.floor(y / 20)) % fields.length];
      const shade = Math.floor((noise(x, y) - 0.5) * 24);
      return base.map((channel) => Math.max(0, Math.min(255, channel + shade)));
    }),
  );
}

function drawStreet() {
  const ground = [0xee, 0xec, 0xe6];
  const park = [0xc8, 0xe6, 0xc0];
  const road = [0xff, 0xff, 0xff];
  const main = [0xf6, 0xc8, 0x5f];
  const water = [0xaa, 0xd3, 0xdf];
  return Array.from({ length: SIZE }, (_, y) =>
    Array.from({ length: SIZE }, (_, x) => {
      if (Math.abs(x - y - 4) < 3) return main;
      if (x % 16 < 3 || y % 18 < 3) return road;
      if (x > 40 && y > 40) return water;
      if (x < 14 && y > 22 && y < 36) return park;
      return ground;
    }),
  );
}

if (require.main === module) {
  const folder = path.resolve(__dirname, '..', 'assets/images/mapType');
  fs.writeFileSync(path.join(folder, 'satellite-map-type.png'), encodePng(drawSatellite()));
  fs.writeFileSync(path.join(folder, 'standart-map-type.png'), encodePng(drawStreet()));
}
