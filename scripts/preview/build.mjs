// Builds the web app against the preview server on `port`. Expo inlines EXPO_PUBLIC_* values when
// it bundles, so the address is fixed in the build.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { providerOriginFor } from './payments.mjs';

const require = createRequire(import.meta.url);

export const previewOrigin = (port) => `http://127.0.0.1:${port}`;

export const previewEnv = (port) => {
  const origin = previewOrigin(port);
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_API_VERSION: '1',
    // The web application (legal and payment pages) is the same server.
    EXPO_PUBLIC_QELVO_URL: origin,
    // The payment provider's page: the same server under another host name, another origin.
    EXPO_PUBLIC_PAYMENT_PROVIDER_URL: providerOriginFor(origin),
    // The provider's customer portal (Manage Payment), on the provider's stand-in host.
    EXPO_PUBLIC_PAYMENT_PORTAL_URL: providerOriginFor(origin),
    EXPO_PUBLIC_API_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_SUPPORT_URL: `${origin}/external/support`,
    EXPO_PUBLIC_API_PASS_PREDICTION: `${origin}/pass-prediction`,
    EXPO_PUBLIC_SAMPLE_IMAGE_URL: `${origin}/sample-images`,
    // The place search service answers a few seeded places.
    EXPO_PUBLIC_PLACES_API_URL: origin,
    EXPO_PUBLIC_ENV: 'development',
    // Crash reports are not stood in on the web: without a DSN they stay off.
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
};

// The version and build number of the checkout's app config, for the web stand-in of the
// installed app's details (a browser has none). Plugins are not run: they only shape the native
// projects.
const appVersionEnv = (cwd) => {
  const { getConfig } = require(require.resolve('expo/config', { paths: [cwd] }));
  const { exp } = getConfig(cwd, { skipSDKVersionRequirement: true, skipPlugins: true });
  return {
    EXPO_PUBLIC_APP_VERSION: exp.version ?? '',
    EXPO_PUBLIC_APP_BUILD_NUMBER: String(exp.ios?.buildNumber ?? exp.android?.versionCode ?? ''),
  };
};

// Metro's transform cache does not know the EXPO_PUBLIC_* values it inlined, so a build for other
// values would reuse stale ones: each set of values gets a cache of its own (Metro keeps it under
// the system's temporary folder).
const cacheFolderFor = async (values, cwd) => {
  const hash = createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
  const folder = resolve(cwd, 'node_modules/.cache/preview-metro', hash);
  await mkdir(folder, { recursive: true });
  return folder;
};

// `cwd`: the checkout to build (this one unless a benchmark builds another commit beside it).
export const buildWebApp = async ({ port, outDir, cwd = process.cwd() }) => {
  await rm(outDir, { recursive: true, force: true });
  const values = { ...previewEnv(port), ...appVersionEnv(cwd) };
  const env = {
    ...process.env,
    ...values,
    TMPDIR: await cacheFolderFor(values, cwd),
    // A developer's .env holds real keys; the preview must not pick them up.
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    // No native project: app.config.ts leaves out what only the phone builds need.
    APP_WEB_PREVIEW: '1',
  };
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? code})`)),
    );
  });
};
