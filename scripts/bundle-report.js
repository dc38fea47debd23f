#!/usr/bin/env node
// The Android bundle's size and what it is made of. The size is the Hermes bytecode of
// `expo export --platform android --source-maps`; the shares come from the same export as
// minified JavaScript (--no-bytecode) and its source map: the 25 largest packages and src/ folders.
// The assets (fonts, pictures) are those of the bytecode export, named from its asset map.
//   npm run bundle:report                              both exports to temporary folders
//   npm run bundle:report -- --hbc <out> --js <out>    reuse existing exports (either or both)
//   --depth <n>                                        src/ folders by their first n segments (3)
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const TOP = Number(process.env.TOP ?? 25);
const root = path.join(__dirname, '..');

const option = (name) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

function exportBundle(kind) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `bundle-report-${kind}-`));
  console.log(`Exporting the Android bundle (${kind}) to ${out} …`);
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--source-maps',
      ...(kind === 'js' ? ['--no-bytecode'] : ['--dump-assetmap']),
      '--output-dir',
      out,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  return out;
}

function findBundle(dir, extension) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  const name = fs.readdirSync(folder).find((file) => file.endsWith(extension));
  if (!name || !fs.existsSync(path.join(folder, `${name}.map`))) {
    throw new Error(`${folder} holds no ${extension} bundle with its source map`);
  }
  return path.join(folder, name);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

// One mapping segment's fields (base64 VLQ).
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

// Bytes of generated code per source file: each segment runs to the next one on its line.
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = (lines[index] ?? '').length;
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, sourceDelta] = decodeSegment(text);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        return { column, source: sourceDelta === undefined ? undefined : source };
      });
    segments.forEach((segment, i) => {
      if (segment.source === undefined) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      const name = map.sources[segment.source];
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

// "node_modules/@scope/name/…" → "@scope/name" (the innermost package); "src/a/b/c/…" → "src/a/b".
function groupOf(source, depth) {
  const file = source.replace(/\\/g, '/');
  const marker = file.lastIndexOf('node_modules/');
  if (marker !== -1) {
    const parts = file.slice(marker + 'node_modules/'.length).split('/');
    return {
      kind: 'package',
      name: parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0],
    };
  }
  const inProject = path
    .relative(root, path.resolve(root, file.replace(/^\//, '')))
    .split(path.sep);
  if (inProject[0] === 'src') {
    return {
      kind: 'src',
      name: inProject.slice(0, Math.min(depth, inProject.length - 1)).join('/'),
    };
  }
  return { kind: 'other', name: inProject.join('/') };
}

// One entry per file of the export's assets/ (Metro names each by its content's hash, so files
// of the same content are one), named by the project files it stands for.
function exportedAssets(dir) {
  const names = new Map();
  const assetMap = path.join(dir, 'assetmap.json');
  if (fs.existsSync(assetMap)) {
    for (const asset of Object.values(JSON.parse(fs.readFileSync(assetMap, 'utf8')))) {
      (asset.fileHashes ?? []).forEach((hash, index) => {
        const file = asset.files?.[index];
        if (!file) return;
        names.set(hash, [...(names.get(hash) ?? []), path.relative(root, file)]);
      });
    }
  }
  const folder = path.join(dir, 'assets');
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  return new Map(
    files.map((hash) => [
      names.get(hash)?.join(', ') ?? hash,
      fs.statSync(path.join(folder, hash)).size,
    ]),
  );
}

function printTop(title, totals, bundleBytes) {
  console.log(`\n${title}`);
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .forEach(([name, bytes]) => {
      const share = ((bytes / bundleBytes) * 100).toFixed(1).padStart(5);
      console.log(`${kilobytes(bytes)} ${share} %  ${name}`);
    });
}

function main() {
  const depth = Number(option('--depth') ?? 3);
  const hbcDir = option('--hbc') ?? exportBundle('hbc');
  const hbc = findBundle(hbcDir, '.hbc');
  const bundle = findBundle(option('--js') ?? exportBundle('js'), '.js');
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const sizes = bytesBySource(code, map);

  const packages = new Map();
  const folders = new Map();
  sizes.forEach((bytes, source) => {
    const { kind, name } = groupOf(source, depth);
    const totals = kind === 'package' ? packages : kind === 'src' ? folders : undefined;
    totals?.set(name, (totals.get(name) ?? 0) + bytes);
  });

  const jsBytes = fs.statSync(bundle).size;
  console.log(`Android bundle: ${megabytes(fs.statSync(hbc).size)} Hermes bytecode`);
  console.log(`minified JavaScript: ${megabytes(jsBytes)} (${sizes.size} source files)`);
  printTop(`The ${TOP} largest packages (minified)`, packages, jsBytes);
  printTop(`The ${TOP} largest src/ folders (minified)`, folders, jsBytes);

  const assets = exportedAssets(hbcDir);
  const assetBytes = [...assets.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`\nAssets: ${megabytes(assetBytes)} in ${assets.size} files`);
  printTop(`The ${TOP} largest assets`, assets, assetBytes);
}

main();
