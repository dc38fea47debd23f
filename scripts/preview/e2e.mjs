// `npm run e2e`: builds the web app for a free port, serves it with the fake API, runs the
// end-to-end tests in Chromium and stops the server, also when they fail. Arguments go to Jest
// (e.g. `npm run e2e -- -t "legal"`).
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { buildWebApp } from './build.mjs';
import { HOST, startPreviewServer } from './server.mjs';

const OUT_DIR = resolve('dist/e2e');
const OUTPUT_DIR = resolve('e2e/output');

// The same port run after run (8089, or PORT) lets the build reuse its cache; another one is taken
// when it is busy.
const PREFERRED_PORT = Number(process.env.PORT ?? 8089);

const listenOn = (port) =>
  new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => {
      const { port: taken } = probe.address();
      probe.close(() => resolvePort(taken));
    });
  });

const freePort = () => listenOn(PREFERRED_PORT).catch(() => listenOn(0));

const runJest = (env, args) =>
  new Promise((resolveRun, reject) => {
    const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
    const child = spawn(
      process.execPath,
      [jestBin, '--config', 'e2e/jest.config.js', '--runInBand', ...args],
      { env, stdio: 'inherit' },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });

const started = Date.now();
await rm(OUTPUT_DIR, { recursive: true, force: true });
await mkdir(OUTPUT_DIR, { recursive: true });

const port = await freePort();
await buildWebApp({ port, outDir: OUT_DIR });

const serverLog = createWriteStream(resolve(OUTPUT_DIR, 'server.log'));
const server = await startPreviewServer({
  dir: OUT_DIR,
  port,
  log: (line) => serverLog.write(`${line}\n`),
  // The tests stop and resume the server through a port that stays up meanwhile.
  controlPort: 0,
});
process.stdout.write(`e2e: the app runs on ${server.url}; requests go to e2e/output/server.log\n`);

let status = 1;
const stop = async () => {
  await server.close();
  await new Promise((resolveEnd) => serverLog.end(resolveEnd));
};
// An interrupted run still frees the port.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void stop().then(() => process.exit(130));
  });
}
try {
  status = await runJest(
    { ...process.env, E2E_BASE_URL: server.url, E2E_CONTROL_URL: server.controlUrl },
    process.argv.slice(2),
  );
} finally {
  await stop();
}
process.stdout.write(`e2e: ${Math.round((Date.now() - started) / 1000)} s in all\n`);
process.exit(status);
