// `npm run preview`: builds the web app against the local fake API and serves both.
import { resolve } from 'node:path';

import { buildWebApp } from './build.mjs';
import { faultOptionsFromEnv } from './faults.mjs';
import { startPreviewServer } from './server.mjs';

const DEFAULT_PORT = 8088;
const OUT_DIR = resolve('dist/preview');

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  process.stderr.write(`PORT must be a port number, not "${process.env.PORT}"\n`);
  process.exit(2);
}

// Read before the build, so that a mistyped rule stops at once.
let faultOptions;
try {
  faultOptions = faultOptionsFromEnv(process.env);
} catch (error) {
  process.stderr.write(`PREVIEW_FAULTS / PREVIEW_CONTROL_PORT: ${error.message}\n`);
  process.exit(2);
}
await buildWebApp({ port, outDir: OUT_DIR });
const server = await startPreviewServer({ dir: OUT_DIR, port, ...faultOptions });
process.stdout.write(
  `\nThe app runs on ${server.url} (a local fake API, no keys, no network).\n` +
    'Open it in Chromium with a phone-sized window; Ctrl+C stops the server.\n' +
    `The fault switch: ${server.controlUrl ?? server.url}/__faults (scripts/preview/README.md).\n\n`,
);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
