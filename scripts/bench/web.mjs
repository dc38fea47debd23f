// `npm run bench:web`: what a user feels in the browser preview. Builds the web app once, makes a
// large seed beside the normal one and runs scripts/bench/web/ in Chromium, which starts the fake
// API on each seed in turn (same port, same build). Prints its figures; never fails on a timing.
// BENCH_WEB_BASELINE=<checkout with node_modules> also builds that checkout (an earlier commit in
// a `git worktree`) for the same port, and the start-up figures are taken of both builds in turn.
// BENCH_WEB_BASELINE_BUILD=<folder> takes a baseline already built for the same PORT instead.
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { buildWebApp } from '../preview/build.mjs';
import { HOST } from '../preview/server.mjs';
import { LARGE_COUNTS, SMALL_SEED_DIR, writeLargeSeed } from './web/largeSeed.mjs';

const OUT_DIR = resolve('dist/bench-web');
const BASELINE_BUILD = process.env.BENCH_WEB_BASELINE_BUILD
  ? resolve(process.env.BENCH_WEB_BASELINE_BUILD)
  : '';
const BASELINE_OUT_DIR = BASELINE_BUILD || resolve('dist/bench-web-baseline');
const BASELINE = process.env.BENCH_WEB_BASELINE ? resolve(process.env.BENCH_WEB_BASELINE) : '';
const PREFERRED_PORT = Number(process.env.PORT ?? 8090);

const listenOn = (port) =>
  new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => {
      const { port: taken } = probe.address();
      probe.close(() => resolvePort(taken));
    });
  });

const port = await listenOn(PREFERRED_PORT).catch(() => listenOn(0));
if (BASELINE_BUILD && port !== PREFERRED_PORT) {
  throw new Error(`Port ${PREFERRED_PORT} is taken: the baseline build was made for it`);
}
await buildWebApp({ port, outDir: OUT_DIR });
if (BASELINE) await buildWebApp({ port, outDir: BASELINE_OUT_DIR, cwd: BASELINE });
const largeSeed = await writeLargeSeed();

const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
const status = await new Promise((resolveRun, reject) => {
  const child = spawn(
    process.execPath,
    [
      jestBin,
      '--config',
      'scripts/bench/web/jest.config.js',
      '--runInBand',
      ...process.argv.slice(2),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://${HOST}:${port}`,
        BENCH_WEB_DIST: OUT_DIR,
        BENCH_WEB_BASELINE_DIST: BASELINE || BASELINE_BUILD ? BASELINE_OUT_DIR : '',
        BENCH_WEB_SEEDS: JSON.stringify({ small: SMALL_SEED_DIR, large: largeSeed }),
        BENCH_WEB_COUNTS: JSON.stringify(LARGE_COUNTS),
      },
    },
  );
  child.once('error', reject);
  child.once('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
});
await rm(largeSeed, { recursive: true, force: true });
process.exit(status);
