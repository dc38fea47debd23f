#!/usr/bin/env node
// Draws Android's notification icon: the initial of the wordmark in the app's bold face, white on
// transparent, as the status bar wants it (Android keeps only the alpha and tints it).
//   node scripts/notification-icon.js        (needs the system Chromium, or CHROMIUM_PATH)
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const ROOT = path.join(__dirname, '..');
const FONT = path.join(ROOT, 'assets/fonts/HKGrotesk-Bold.ttf');
const OUT = path.join(ROOT, 'assets/images/notification-icon.png');

// 24 dp at the highest density; the mark keeps 2 dp clear on every side.
const SIZE = 96;
const INSET = 8;

// Runs in the page: the glyph scaled so its ink fills the box inside the inset, centred by its ink.
function draw({ fontUrl, size, inset }) {
  const face = new FontFace('Mark', `url(${fontUrl})`);
  return face.load().then(() => {
    document.fonts.add(face);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    const inkOf = (fontSize) => {
      context.font = `${fontSize}px Mark`;
      const box = context.measureText('Q');
      return {
        width: box.actualBoundingBoxLeft + box.actualBoundingBoxRight,
        height: box.actualBoundingBoxAscent + box.actualBoundingBoxDescent,
        left: box.actualBoundingBoxLeft,
        ascent: box.actualBoundingBoxAscent,
      };
    };
    const probe = inkOf(100);
    const fontSize = (100 * (size - 2 * inset)) / Math.max(probe.width, probe.height);
    const ink = inkOf(fontSize);
    context.fillStyle = '#ffffff';
    context.fillText('Q', (size - ink.width) / 2 + ink.left, (size - ink.height) / 2 + ink.ascent);
    return canvas.toDataURL('image/png');
  });
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    const fontUrl = `data:font/ttf;base64,${fs.readFileSync(FONT).toString('base64')}`;
    const dataUrl = await page.evaluate(draw, { fontUrl, size: SIZE, inset: INSET });
    fs.writeFileSync(OUT, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${path.relative(ROOT, OUT)} (${SIZE} x ${SIZE})`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
