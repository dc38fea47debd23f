#!/usr/bin/env node
// Writes the onboarding's Lottie animations into assets/animations/: simple shapes of our own,
// and for the picture scenes a few flat pictures drawn here and embedded as data URIs.
// Run: node scripts/onboarding-animations.js
const fs = require('fs');
const path = require('path');

const Jimp = require('jimp-compact');

const OUT = path.resolve(
  path.dirname(require.resolve('./onboarding-animations')),
  '..',
  'assets',
  'animations',
);
const FR = 23.9759979248047;
const OP = 119.999989613637;
const OP_LONG = 239.999979227274;
const META = { g: 'Qelvo animation script', a: '', k: '', d: '', tc: '' };

// ---- property helpers ---------------------------------------------------------------------
const still = (k) => ({ a: 0, k });
const EASE_IN = { x: [0.4], y: [1] };
const EASE_OUT = { x: [0.6], y: [0] };
// Keyframes [[frame, value], ...]; the last one only holds its value.
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1
      ? { t, s: [].concat(s) }
      : { t, s: [].concat(s), i: EASE_IN, o: EASE_OUT },
  ),
});
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const transform = ({
  o = still(100),
  p = still([500, 500, 0]),
  s = still([100, 100, 100]),
  r = still(0),
} = {}) => ({
  o,
  r,
  p,
  a: still([0, 0, 0]),
  s,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  nm: 'Transform',
});
const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
  nm: 'Fill',
});
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 1,
  lj: 1,
  ml: 4,
  nm: 'Stroke',
});
const rect = (w, h, radius = 0, at = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(at),
  r: still(radius),
  nm: 'Rectangle',
});
const ellipse = (w, h, at = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still(at),
  nm: 'Ellipse',
});
const path_ = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
  nm: 'Path',
});
const group = (name, items) => ({ ty: 'gr', it: [...items, groupTransform()], nm: name });

let nextIndex = 1;
const shapeLayer = (name, shapes, ks = {}, extra = {}) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
  ...extra,
});
const imageLayer = (name, refId, ks = {}, extra = {}) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 2,
  nm: name,
  refId,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
  ...extra,
});
const solidLayer = (name, extra = {}) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 1,
  nm: name,
  sr: 1,
  ks: transform({ p: still([500, 500, 0]) }),
  ao: 0,
  sw: 1000,
  sh: 1000,
  sc: '#000000',
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
  ...extra,
});
// Our layers hold their anchor at the centre; a solid's anchor is its top left.
const centred = (layer) => ({ ...layer, ks: { ...layer.ks, a: still([500, 500, 0]) } });

const composition = (nm, layers, { assets = [], op = OP, ddd = 0, markers = false } = {}) => {
  // Layers are listed top first, as the player draws them.
  const document = {
    v: '4.8.0',
    meta: META,
    fr: FR,
    ip: 0,
    op,
    w: 1000,
    h: 1000,
    nm,
    ddd,
    assets,
    layers,
  };
  return markers ? { ...document, markers: [] } : document;
};

// ---- the phone scenes -----------------------------------------------------------------------
const NAVY = '#10213a';
const WHITE = '#ffffff';
const ACCENT = '#2f80ed';
const MUTED = '#9aa7b8';

// "12:08" in simple strokes, so the player needs no font.
const digit = {
  1: [
    [
      [10, 0],
      [10, 40],
    ],
  ],
  2: [
    [
      [0, 0],
      [20, 0],
      [20, 20],
      [0, 20],
      [0, 40],
      [20, 40],
    ],
  ],
  0: [
    [
      [0, 0],
      [20, 0],
      [20, 40],
      [0, 40],
      [0, 0],
    ],
  ],
  8: [
    [
      [0, 0],
      [20, 0],
      [20, 40],
      [0, 40],
      [0, 0],
    ],
    [
      [0, 20],
      [20, 20],
    ],
  ],
};
const clockShapes = () => {
  const items = [];
  let x = -70;
  for (const char of '12:08') {
    if (char === ':') {
      items.push(
        group('colon', [ellipse(5, 5, [x + 4, 12]), ellipse(5, 5, [x + 4, 28]), fill(WHITE)]),
      );
      x += 16;
      continue;
    }
    for (const stroke_ of digit[char]) {
      items.push(
        group(`digit ${char}`, [
          path_(stroke_.map(([px, py]) => [px + x, py - 20 + 20])),
          stroke(WHITE, 5),
        ]),
      );
    }
    x += 32;
  }
  return items;
};

// Letters drawn as strokes on a 20 × 30 grid.
const LETTERS = {
  Y: [
    [
      [0, 0],
      [10, 15],
      [20, 0],
    ],
    [
      [10, 15],
      [10, 30],
    ],
  ],
  E: [
    [
      [20, 0],
      [0, 0],
      [0, 30],
      [20, 30],
    ],
    [
      [0, 15],
      [14, 15],
    ],
  ],
  S: [
    [
      [20, 0],
      [0, 0],
      [0, 15],
      [20, 15],
      [20, 30],
      [0, 30],
    ],
  ],
  N: [
    [
      [0, 30],
      [0, 0],
      [20, 30],
      [20, 0],
    ],
  ],
  O: [
    [
      [0, 0],
      [20, 0],
      [20, 30],
      [0, 30],
      [0, 0],
    ],
  ],
};
const word = (text, color, at) =>
  [...text].flatMap((letter, index) =>
    (LETTERS[letter] ?? []).map((line) =>
      group(`${letter}`, [
        path_(line.map(([px, py]) => [px + at[0] + index * 28, py + at[1]])),
        stroke(color, 4),
      ]),
    ),
  );

const phone = (ks) =>
  shapeLayer(
    'phone',
    [
      group('frame', [rect(420, 820, 60), fill(NAVY)]),
      group('screen', [rect(380, 760, 40), fill('#1d3557')]),
      group('notch', [rect(120, 24, 12, [0, -360]), fill('#0b1626')]),
    ],
    ks,
  );
const phoneChildren = (phoneIndex, popUpStart) => {
  const hang = { parent: phoneIndex };
  const local = (x, y) => still([x, y, 0]);
  return [
    shapeLayer('clock', clockShapes(), { p: local(0, -270) }, hang),
    shapeLayer(
      'app row 1',
      [
        group('icons', [
          rect(60, 60, 14, [-120, 0]),
          rect(60, 60, 14, [-40, 0]),
          rect(60, 60, 14, [40, 0]),
          rect(60, 60, 14, [120, 0]),
          fill('#4f6d8f'),
        ]),
      ],
      { p: local(0, 150) },
      hang,
    ),
    shapeLayer(
      'app row 2',
      [
        group('icons', [
          rect(60, 60, 14, [-120, 0]),
          rect(60, 60, 14, [-40, 0]),
          rect(60, 60, 14, [40, 0]),
          fill('#4f6d8f'),
        ]),
      ],
      { p: local(0, 240) },
      hang,
    ),
    shapeLayer(
      'dock',
      [group('dock', [rect(320, 80, 30), fill('#284766')])],
      { p: local(0, 330) },
      hang,
    ),
    shapeLayer(
      'home bar',
      [group('bar', [rect(120, 8, 4), fill(MUTED)])],
      { p: local(0, 370) },
      hang,
    ),
    shapeLayer(
      'signal',
      [
        group('signal', [
          rect(8, 10, 2, [-10, 4]),
          rect(8, 16, 2, [0, 1]),
          rect(8, 22, 2, [10, -2]),
          fill(WHITE),
        ]),
      ],
      { p: local(140, -350) },
      hang,
    ),
    shapeLayer(
      'battery',
      [
        group('battery', [rect(34, 16, 4), stroke(WHITE, 2)]),
        group('level', [rect(22, 10, 2, [-4, 0]), fill('#70A861')]),
      ],
      { p: local(-140, -350) },
      hang,
    ),
  ].map((layer) => ({ ...layer, ip: popUpStart === undefined ? 0 : 0 }));
};

const phoneShake = () => {
  nextIndex = 1;
  const popUp = shapeLayer('pop-up', [group('card', [rect(360, 130, 24), fill(WHITE)])], {
    o: keys([
      [24, 0],
      [27, 100],
    ]),
    p: keys([
      [24, [500, 560, 0]],
      [39, [500, 330, 0]],
    ]),
    s: keys([
      [50, [65, 65, 100]],
      [57.7, [100, 100, 100]],
    ]),
  });
  const avatar = shapeLayer(
    'avatar',
    [group('avatar', [ellipse(70, 70), fill(ACCENT)])],
    {
      p: still([-120, 0, 0]),
      s: keys([
        [32.7, [0, 0, 100]],
        [39.7, [100, 100, 100]],
      ]),
    },
    { parent: popUp.ind },
  );
  const lineMatte = shapeLayer(
    'lines matte',
    [group('area', [rect(220, 70, 6), fill(WHITE)])],
    { p: still([40, 0, 0]) },
    { parent: popUp.ind, td: 1 },
  );
  const lines = shapeLayer(
    'lines',
    [
      group('lines', [
        rect(200, 14, 7, [0, -20]),
        rect(160, 14, 7, [-20, 4]),
        rect(120, 14, 7, [-40, 28]),
        fill(MUTED),
      ]),
    ],
    { p: still([40, 0, 0]) },
    { parent: popUp.ind, tt: 1 },
  );
  const device = phone({
    p: keys([
      [24, [500, 420, 0]],
      [36, [500, 500, 0]],
    ]),
  });
  const children = phoneChildren(device.ind);
  return composition(
    'Qelvo_Lottie_PhoneShake_v01',
    [avatar, lineMatte, lines, popUp, ...children, device],
    { markers: true },
  );
};

const trackingData = () => {
  nextIndex = 1;
  const popUpKs = {
    o: keys([
      [12, 0],
      [15, 100],
    ]),
    p: keys([
      [12, [500, 600, 0]],
      [27, [500, 470, 0]],
    ]),
    s: keys([
      [38, [65, 65, 100]],
      [45.7, [100, 100, 100]],
    ]),
  };
  const popUp = shapeLayer(
    'pop-up',
    [
      group('card', [rect(380, 240, 26), fill(WHITE)]),
      group('divider', [
        path_([
          [-190, 50],
          [190, 50],
        ]),
        stroke(MUTED, 2),
      ]),
    ],
    popUpKs,
    { ip: 12 },
  );
  const question = shapeLayer(
    'question',
    [
      group('bars', [rect(260, 16, 8, [0, -60]), rect(200, 16, 8, [0, -30]), fill(NAVY)]),
      group('mark', [
        path_([
          [110, -68],
          [126, -68],
          [126, -52],
          [118, -52],
          [118, -40],
        ]),
        stroke(ACCENT, 4),
      ]),
    ],
    { p: still([0, 0, 0]) },
    { parent: popUp.ind, ip: 12 },
  );
  const yes = shapeLayer(
    'YES',
    word('YES', ACCENT, [-130, 70]),
    { p: still([0, 0, 0]) },
    { parent: popUp.ind, ip: 12 },
  );
  const no = shapeLayer(
    'NO',
    word('NO', MUTED, [70, 70]),
    { p: still([0, 0, 0]) },
    { parent: popUp.ind, ip: 12 },
  );
  const yesPressed = shapeLayer(
    'YES pressed',
    [
      group('press', [rect(130, 50, 12, [-88, 85]), fill(ACCENT, 30)]),
      ...word('YES', NAVY, [-130, 70]),
    ],
    { p: still([0, 0, 0]) },
    { parent: popUp.ind, ip: 68, op: 70 },
  );
  const matte = centred(solidLayer('matte', { ip: 68, op: 70, td: 1 }));
  const flash = shapeLayer(
    'pop-up flash',
    [group('card', [rect(380, 240, 26), fill('#e8f0fb')])],
    { p: still([500, 470, 0]) },
    { ip: 68, op: 70, tt: 1 },
  );
  const device = phone({});
  const children = phoneChildren(device.ind);
  return composition(
    'Qelvo_Lottie_TrackingData_v03',
    [yesPressed, matte, flash, yes, no, question, popUp, ...children, device],
    { markers: true },
  );
};

// ---- the picture scenes -------------------------------------------------------------------
// A flat "satellite view": fields in a grid with a river, drawn on the fly and encoded.
async function picture(width, height, mime, seed) {
  const image = new Jimp(width, height, 0x2e4a3aff);
  const palette = [0x4d7a4fff, 0x6f8f4aff, 0x9b8b5aff, 0x3f6b55ff, 0x7d9a6aff];
  const cell = Math.round(Math.min(width, height) / 10);
  image.scan(0, 0, width, height, function (x, y, index) {
    const field =
      palette[(Math.floor(x / cell) * 7 + Math.floor(y / cell) * 3 + seed) % palette.length];
    const river =
      Math.abs(y - height / 2 - Math.sin((x / width) * Math.PI * 2 + seed) * height * 0.15) <
      height * 0.03;
    const road = Math.abs(x - width * (0.3 + 0.1 * seed)) < 4;
    const colour = river ? 0x3b6ea5ff : road ? 0xd9d2c0ff : field;
    const border = x % cell < 2 || y % cell < 2;
    this.bitmap.data.writeUInt32BE(border && !river ? 0x2a3b2eff : colour, index);
  });
  if (mime === Jimp.MIME_JPEG) {
    image.quality(35);
  }
  const buffer = await image.getBufferAsync(mime);
  return `data:${mime};base64,${buffer.toString('base64')}`;
}
const pictureAsset = (id, w, h, p, u = '') => ({ id, w, h, u, p, e: 1 });

const frameCard = (name, parentPicture) =>
  shapeLayer(
    name,
    [group('frame', [rect(640, 640, 28), stroke(WHITE, 10)])],
    {},
    parentPicture ? { parent: parentPicture } : {},
  );

async function analytics() {
  nextIndex = 1;
  const p0 = await picture(1000, 1000, Jimp.MIME_JPEG, 0);
  const p1 = await picture(400, 400, Jimp.MIME_JPEG, 2);
  const scene = imageLayer('scene', 'image_0', {
    s: still([64, 64, 100]),
    p: still([500, 500, 0]),
  });
  const inset = imageLayer('detail', 'image_1', {
    p: keys([
      [0, [780, 260, 0]],
      [60, [760, 280, 0]],
      [119, [780, 260, 0]],
    ]),
    s: still([50, 50, 100]),
  });
  // The chart line is keyed at every frame of its last stretch.
  const chartKeys = [];
  for (let t = 0; t <= 119; t += t < 109 ? 20 : 1) {
    const h = 60 + 40 * Math.sin(t / 8);
    chartKeys.push({
      t,
      s: [
        {
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-150, 0],
            [0, -h],
            [150, -h / 2],
          ],
          c: false,
        },
      ],
    });
  }
  const chart = shapeLayer(
    'chart',
    [
      {
        ty: 'gr',
        it: [
          { ty: 'sh', d: 1, ks: { a: 1, k: chartKeys }, nm: 'Line' },
          stroke(ACCENT, 8),
          groupTransform(),
        ],
        nm: 'chart',
      },
    ],
    { p: still([330, 800, 0]) },
  );
  const bars = shapeLayer(
    'bars',
    [
      group('bars', [
        rect(30, 80, 4, [-60, -40]),
        rect(30, 140, 4, [0, -70]),
        rect(30, 110, 4, [60, -55]),
        {
          ty: 'gf',
          o: still(100),
          r: 1,
          g: { p: 2, k: still([0, 0.18, 0.5, 0.93, 1, 0.44, 0.72, 0.98]) },
          s: still([0, -140]),
          e: still([0, 0]),
          t: 1,
          nm: 'Gradient',
        },
      ]),
    ],
    {
      p: still([760, 860, 0]),
      o: keys([
        [0, 0],
        [12, 100],
      ]),
    },
  );
  return composition(
    'Qelvo_Lottie_Analytics_v03',
    [chart, bars, inset, frameCard('frame'), scene],
    {
      assets: [pictureAsset('image_0', 1000, 1000, p0), pictureAsset('image_1', 400, 400, p1)],
    },
  );
}

async function imageServices() {
  nextIndex = 1;
  const p0 = await picture(500, 500, Jimp.MIME_JPEG, 1);
  const scene = imageLayer(
    'scene',
    'image_0',
    { s: still([120, 120, 100]), p: still([500, 520, 0]) },
    { op: OP_LONG },
  );
  const satellite = shapeLayer(
    'satellite',
    [
      group('panels', [rect(90, 40, 4, [-90, 0]), rect(90, 40, 4, [90, 0]), fill(ACCENT)]),
      group('body', [rect(60, 70, 10), fill('#d5d5d5')]),
    ],
    {
      p: {
        a: 1,
        k: [
          {
            t: 0,
            s: [120, 180, 0],
            i: EASE_IN,
            o: EASE_OUT,
            to: [120, -40, 0],
            ti: [-120, -40, 0],
          },
          {
            t: 120,
            s: [880, 180, 0],
            i: EASE_IN,
            o: EASE_OUT,
            to: [-120, 40, 0],
            ti: [120, 40, 0],
          },
          { t: 239.999979227274, s: [120, 180, 0] },
        ],
      },
    },
    { op: OP_LONG },
  );
  const beam = shapeLayer(
    'beam',
    [
      group('beam', [
        path_(
          [
            [0, 0],
            [-80, 280],
            [80, 280],
          ],
          true,
        ),
        fill('#fef3b4', 40),
      ]),
    ],
    {
      p: still([0, 30, 0]),
      o: keys([
        [0, 0],
        [30, 100],
        [200, 100],
        [239, 0],
      ]),
    },
    { parent: satellite.ind, op: OP_LONG },
  );
  return composition(
    'Qelvo_Lottie_ImageServices_v03_optimized',
    [beam, satellite, frameCard('frame'), scene].map((l) => ({ ...l, op: OP_LONG })),
    {
      assets: [pictureAsset('image_0', 500, 500, p0)],
      op: OP_LONG,
    },
  );
}

async function sampleImages() {
  nextIndex = 1;
  const p0 = await picture(1000, 1000, Jimp.MIME_JPEG, 3);
  const scene = imageLayer('scene', 'image_0', {
    s: keys([
      [0, [60, 60, 100]],
      [60, [90, 90, 100]],
      [119, [60, 60, 100]],
    ]),
  });
  const lens = shapeLayer(
    'magnifier',
    [
      group('glass', [ellipse(220, 220), stroke(WHITE, 14)]),
      group('handle', [
        path_([
          [78, 78],
          [170, 170],
        ]),
        stroke(WHITE, 22),
      ]),
    ],
    {
      p: keys([
        [0, [380, 420, 0]],
        [60, [620, 560, 0]],
        [119, [380, 420, 0]],
      ]),
    },
  );
  return composition('Qelvo_Lottie_SampleImages_v03', [lens, scene], {
    assets: [pictureAsset('image_0', 1000, 1000, p0)],
  });
}

async function search() {
  nextIndex = 1;
  const p0 = await picture(1000, 1000, Jimp.MIME_PNG, 4);
  const globe = {
    ...imageLayer('map', 'image_0', { s: still([70, 70, 100]) }),
    ddd: 1,
    ks: {
      ...transform({ s: still([70, 70, 100]) }),
      rx: keys([
        [0, 0],
        [60, 25],
        [119, 0],
      ]),
      ry: still(0),
      rz: still(0),
      or: still([0, 0, 0]),
      p: still([500, 520, 0]),
      a: still([500, 500, 0]),
    },
  };
  const pin = shapeLayer(
    'pin',
    [
      group('pin', [
        ellipse(70, 70, [0, -60]),
        path_(
          [
            [-30, -45],
            [0, 20],
            [30, -45],
          ],
          true,
        ),
        fill('#D63600'),
      ]),
      group('dot', [ellipse(24, 24, [0, -60]), fill(WHITE)]),
    ],
    {
      p: keys([
        [0, [500, 300, 0]],
        [30, [500, 480, 0]],
        [119, [500, 480, 0]],
      ]),
    },
  );
  const aoi = shapeLayer(
    'area',
    [group('area', [rect(300, 220, 0), stroke('#70A861', 8), fill('#70A861', 20)])],
    {
      p: still([500, 520, 0]),
      o: keys([
        [30, 0],
        [45, 100],
      ]),
    },
  );
  return composition('Qelvo_Lottie_Search_v03', [pin, aoi, globe], {
    assets: [pictureAsset('image_0', 1000, 1000, p0, '/images/')],
    ddd: 1,
  });
}

async function aoiTutorial() {
  nextIndex = 1;
  const p0 = await picture(2343, 1347, Jimp.MIME_JPEG, 5);
  const scene = imageLayer('map', 'image_0', {
    s: still([60, 60, 100]),
    p: still([500, 500, 0]),
    a: still([1171.5, 673.5, 0]),
  });
  scene.ks.a = still([1171.5, 673.5, 0]);
  const corners = [
    [-150, -110],
    [150, -110],
    [150, 110],
    [-150, 110],
  ];
  const handles = shapeLayer(
    'handles',
    [group('handles', [...corners.map((at) => ellipse(34, 34, at)), fill(WHITE)])],
    {
      p: still([500, 500, 0]),
      s: keys([
        [20, [80, 80, 100]],
        [60, [110, 110, 100]],
        [119, [80, 80, 100]],
      ]),
    },
  );
  const polygon = shapeLayer(
    'polygon',
    [group('polygon', [path_(corners, true), stroke(ACCENT, 8), fill(ACCENT, 25)])],
    {
      p: still([500, 500, 0]),
      s: keys([
        [20, [80, 80, 100]],
        [60, [110, 110, 100]],
        [119, [80, 80, 100]],
      ]),
    },
  );
  return composition('Qelvo_Lottie_AOITutorial_v03', [handles, polygon, scene], {
    assets: [pictureAsset('image_0', 2343, 1347, p0)],
  });
}

// ---- the three slides without a named file ---------------------------------------------------
const SMALL = { fr: 30, op: 60 };
const smallComposition = (nm, layers, { fr, op }) => ({
  v: '4.8.0',
  meta: META,
  fr,
  ip: 0,
  op,
  w: 600,
  h: 600,
  nm,
  ddd: 0,
  assets: [],
  layers: layers.map((layer) => ({ ...layer, op })),
  markers: [],
});

const welcome = () => {
  nextIndex = 1;
  const orbit = shapeLayer('orbit', [group('orbit', [ellipse(420, 160), stroke(MUTED, 4)])], {
    p: still([300, 300, 0]),
    r: still(-15),
    o: keys([
      [0, 0],
      [20, 100],
    ]),
  });
  const planet = shapeLayer(
    'planet',
    [
      group('planet', [ellipse(220, 220), fill(ACCENT)]),
      group('land', [ellipse(90, 60, [-30, -20]), ellipse(70, 50, [40, 40]), fill('#70A861')]),
    ],
    {
      p: still([300, 300, 0]),
      s: keys([
        [0, [0, 0, 100]],
        [24, [100, 100, 100]],
      ]),
    },
  );
  const satellite = shapeLayer(
    'satellite',
    [
      group('satellite', [
        rect(50, 20, 3, [-40, 0]),
        rect(50, 20, 3, [40, 0]),
        rect(26, 30, 5),
        fill(WHITE),
      ]),
    ],
    {
      p: {
        a: 1,
        k: [
          { t: 10, s: [90, 360, 0], i: EASE_IN, o: EASE_OUT, to: [60, -60, 0], ti: [-60, -20, 0] },
          { t: 50, s: [500, 240, 0] },
        ],
      },
      o: keys([
        [10, 0],
        [16, 100],
      ]),
    },
  );
  return smallComposition('Welcome', [satellite, planet, orbit], SMALL);
};

const location = () => {
  nextIndex = 1;
  const pulse = shapeLayer('pulse', [group('pulse', [ellipse(200, 80), fill(ACCENT, 40)])], {
    p: still([300, 430, 0]),
    s: keys([
      [0, [40, 40, 100]],
      [59, [160, 160, 100]],
    ]),
    o: keys([
      [0, 100],
      [59, 0],
    ]),
  });
  const pin = shapeLayer(
    'pin',
    [
      group('pin', [
        ellipse(160, 160, [0, -80]),
        path_(
          [
            [-70, -50],
            [0, 90],
            [70, -50],
          ],
          true,
        ),
        fill('#D63600'),
      ]),
      group('dot', [ellipse(60, 60, [0, -80]), fill(WHITE)]),
    ],
    {
      p: keys([
        [0, [300, 320, 0]],
        [30, [300, 290, 0]],
        [59, [300, 320, 0]],
      ]),
    },
  );
  return smallComposition('LocationPermission', [pin, pulse], SMALL);
};

const lastStep = () => {
  nextIndex = 1;
  const check = shapeLayer(
    'check',
    [
      group('check', [
        path_([
          [-70, 0],
          [-20, 50],
          [80, -60],
        ]),
        stroke(WHITE, 22),
      ]),
    ],
    {
      p: still([300, 300, 0]),
      o: keys([
        [18, 0],
        [24, 100],
      ]),
    },
  );
  const disc = shapeLayer('disc', [group('disc', [ellipse(300, 300), fill('#70A861')])], {
    p: still([300, 300, 0]),
    s: keys([
      [0, [0, 0, 100]],
      [18, [110, 110, 100]],
      [24, [100, 100, 100]],
    ]),
  });
  const confetti = shapeLayer(
    'confetti',
    [
      group('bits', [
        rect(16, 30, 4, [-200, -160]),
        rect(16, 30, 4, [190, -150]),
        rect(16, 30, 4, [-170, 180]),
        rect(16, 30, 4, [200, 170]),
        fill(ACCENT),
      ]),
    ],
    {
      p: still([300, 300, 0]),
      s: keys([
        [18, [60, 60, 100]],
        [45, [110, 110, 100]],
      ]),
      o: keys([
        [18, 0],
        [24, 100],
        [55, 0],
      ]),
    },
  );
  return smallComposition('LastStep', [check, disc, confetti], SMALL);
};

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const files = {
    'Qelvo_Lottie_PhoneShake_v01.json': phoneShake(),
    'Qelvo_Lottie_TrackingData_v03.json': trackingData(),
    'Qelvo_Lottie_Analytics_v03.json': await analytics(),
    'Qelvo_Lottie_ImageServices_v03_optimized.json': await imageServices(),
    'Qelvo_Lottie_SampleImages_v03.json': await sampleImages(),
    'Qelvo_Lottie_Search_v03.json': await search(),
    'Qelvo_Lottie_AOITutorial_v03.json': await aoiTutorial(),
    'welcome.json': welcome(),
    'location.json': location(),
    'lastStep.json': lastStep(),
  };
  for (const [name, document] of Object.entries(files)) {
    fs.writeFileSync(path.join(OUT, name), JSON.stringify(document));
    console.log(name, fs.statSync(path.join(OUT, name)).size);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
