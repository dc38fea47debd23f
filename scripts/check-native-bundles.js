#!/usr/bin/env node
// Fails when an Android or iOS bundle holds any web stand-in (fakes/web/): the phone builds must
// resolve every SDK to the SDK itself.
//   node scripts/check-native-bundles.js <exportDir>
// <exportDir> holds the `expo export --source-maps` output of both phones, in android/ and ios/.
const fs = require('fs');
const path = require('path');

// Every stand-in reaches the marker through fakes/web/preview.ts; minifying keeps the text.
const STAND_IN_MARKER = 'qelvo-web-stand-in';
const STAND_IN_SOURCE = /(^|[\\/])fakes[\\/]web[\\/]/;

const filesUnder = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? filesUnder(full) : [full];
      })
    : [];

/** What leaks into the bundles of one platform, as texts to report. */
function findLeaks(exportDir, platform) {
  const files = filesUnder(path.join(exportDir, platform)).filter((file) =>
    file.includes(
      `${path.sep}_expo${path.sep}static${path.sep}js${path.sep}${platform}${path.sep}`,
    ),
  );
  const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
  const maps = files.filter((file) => file.endsWith('.map'));
  if (bundles.length === 0) {
    return [`${platform}: no bundle under ${exportDir}/${platform}`];
  }
  if (maps.length === 0) {
    return [`${platform}: no source map (export with --source-maps)`];
  }
  const leaks = [];
  for (const map of maps) {
    const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8'));
    for (const source of sources) {
      if (STAND_IN_SOURCE.test(source) && !source.includes('node_modules')) {
        leaks.push(`${platform}: ${path.basename(map)} has ${source}`);
      }
    }
  }
  for (const bundle of bundles) {
    if (fs.readFileSync(bundle).includes(STAND_IN_MARKER)) {
      leaks.push(`${platform}: ${path.basename(bundle)} holds the stand-in marker`);
    }
  }
  return leaks;
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: check-native-bundles.js <exportDir>');
    process.exit(2);
  }
  const leaks = ['android', 'ios'].flatMap((platform) => findLeaks(exportDir, platform));
  if (leaks.length > 0) {
    console.error(`Web stand-ins in the phone bundles:\n  ${leaks.join('\n  ')}`);
    process.exit(1);
  }
  console.log('phone bundles: no web stand-in');
}

module.exports = { findLeaks, STAND_IN_MARKER };
