#!/usr/bin/env node
// Generates both native projects (`expo prebuild --no-install`) in a temporary copy of the
// project, with placeholder Firebase files, so that a config plugin or app-config change that
// breaks them fails here rather than on a developer's machine. The checkout gets no android/ or
// ios/. Expo runs offline: its template ships inside the expo package.
// Fails on an error, on a property Expo reports it cannot apply ("» android: …"), when the
// Android project lacks the push notification icon, and when a font of the expo-font plugin's
// entry is missing from a project (Android: its file and its family's registration; iOS: its
// file and its UIAppFonts line).
//   node scripts/check-prebuild.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PLACEHOLDER_ID = 'com.example.placeholder';

// Enough for the plugins to copy and read: the auth plugin reads the URL schemes of the plist.
const PLACEHOLDER_GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PLACEHOLDER_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: {},
    },
  ],
  configuration_version: '1',
};

const plistEntries = {
  API_KEY: 'placeholder',
  BUNDLE_ID: PLACEHOLDER_ID,
  CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
  GCM_SENDER_ID: '000000000000',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'placeholder',
};
const PLACEHOLDER_GOOGLE_SERVICES_PLIST = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
  '<plist version="1.0">',
  '<dict>',
  ...Object.entries(plistEntries).map(
    ([key, value]) => `  <key>${key}</key><string>${value}</string>`,
  ),
  '</dict>',
  '</plist>',
  '',
].join('\n');

// What the Android project must hold for pushes to show the app's icon.
const NOTIFICATION_ICON_FILE = 'app/src/main/res/drawable-xxxhdpi/notification_icon.png';
const NOTIFICATION_MANIFEST_ENTRY = 'com.google.firebase.messaging.default_notification_icon';

// The working tree's files that git would take: tracked and new ones, not ignored ones.
function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--deduplicate'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.status !== 0) {
    throw new Error(`git ls-files failed: ${listed.stderr}`);
  }
  return listed.stdout
    .split('\0')
    .filter(Boolean)
    .filter((file) => fs.existsSync(path.join(ROOT, file)));
}

function copyProject(target) {
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(target, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The properties Expo reports it could not apply to a native project. */
const unappliedProperties = (output) =>
  stripColours(output)
    .split('\n')
    .filter((line) => /^\s*» (android|ios):/.test(line))
    .map((line) => line.trim());

function problemsOfAndroidProject(android) {
  const problems = [];
  if (!fs.existsSync(path.join(android, NOTIFICATION_ICON_FILE))) {
    problems.push(`no ${NOTIFICATION_ICON_FILE}`);
  }
  const manifest = path.join(android, 'app/src/main/AndroidManifest.xml');
  if (
    !fs.existsSync(manifest) ||
    !fs.readFileSync(manifest, 'utf8').includes(NOTIFICATION_MANIFEST_ENTRY)
  ) {
    problems.push(`AndroidManifest.xml names no ${NOTIFICATION_MANIFEST_ENTRY}`);
  }
  return problems;
}

// The fonts the app config hands the expo-font plugin: Android families, iOS files.
function embeddedFonts(project) {
  const { getConfig } = require(require.resolve('@expo/config', { paths: [ROOT] }));
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const entry = (exp.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const options = entry?.[1] ?? {};
  return {
    android: (options.android?.fonts ?? []).map((font) => font.fontFamily),
    ios: [...(options.fonts ?? []), ...(options.ios?.fonts ?? [])].map((file) =>
      path.basename(file),
    ),
  };
}

function problemsOfAndroidFonts(android, families) {
  const fontFolder = path.join(android, 'app/src/main/res/font');
  const files = fs.existsSync(fontFolder) ? fs.readdirSync(fontFolder) : [];
  const sources = fs.readdirSync(path.join(android, 'app/src/main/java'), { recursive: true });
  const mainApplication = sources
    .filter((file) => path.basename(file) === 'MainApplication.kt')
    .map((file) => fs.readFileSync(path.join(android, 'app/src/main/java', file), 'utf8'))
    .join('\n');
  const problems = families
    .filter((family) => !mainApplication.includes(`addCustomFont(this, ${JSON.stringify(family)},`))
    .map((family) => `MainApplication registers no font family ${family}`);
  // Each family's XML names its font files: each must be there.
  for (const xml of files.filter((file) => file.endsWith('.xml'))) {
    const text = fs.readFileSync(path.join(fontFolder, xml), 'utf8');
    for (const [, name] of text.matchAll(/app:font="@font\/(\w+)"/g)) {
      if (!files.some((file) => file.startsWith(`${name}.`))) {
        problems.push(`res/font/${xml} names ${name}, which res/font lacks`);
      }
    }
  }
  return problems;
}

function problemsOfIosFonts(ios, files) {
  const plists = fs
    .readdirSync(ios)
    .map((folder) => path.join(ios, folder, 'Info.plist'))
    .filter((plist) => fs.existsSync(plist));
  const plist = plists.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const projects = fs.readdirSync(ios).filter((folder) => folder.endsWith('.xcodeproj'));
  const pbxproj = projects
    .map((folder) => fs.readFileSync(path.join(ios, folder, 'project.pbxproj'), 'utf8'))
    .join('\n');
  return files.flatMap((file) => [
    ...(plist.includes(`<string>${file}</string>`) ? [] : [`Info.plist UIAppFonts lacks ${file}`]),
    ...(pbxproj.includes(file) ? [] : [`the Xcode project holds no ${file}`]),
  ]);
}

function main() {
  const started = Date.now();
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'qelvo-prebuild-'));
  try {
    copyProject(copy);
    const googleServicesJson = path.join(copy, 'placeholder-google-services.json');
    const googleServicesPlist = path.join(copy, 'placeholder-GoogleService-Info.plist');
    fs.writeFileSync(googleServicesJson, JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES_JSON, null, 2));
    fs.writeFileSync(googleServicesPlist, PLACEHOLDER_GOOGLE_SERVICES_PLIST);

    const run = spawnSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [ROOT] }),
        'prebuild',
        '--no-install',
        '--platform',
        'all',
      ],
      {
        cwd: copy,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          GOOGLE_SERVICES_JSON: googleServicesJson,
          GOOGLE_SERVICES_PLIST: googleServicesPlist,
        },
      },
    );
    const output = `${run.stdout}${run.stderr}`;
    process.stdout.write(output);

    const problems = [
      ...(run.status === 0 ? [] : [`expo prebuild exited with ${run.status ?? run.signal}`]),
      ...unappliedProperties(output).map((line) => `not applied: ${line}`),
      ...(run.status === 0 ? problemsOfAndroidProject(path.join(copy, 'android')) : []),
    ];
    if (run.status === 0) {
      const fonts = embeddedFonts(copy);
      problems.push(
        ...problemsOfAndroidFonts(path.join(copy, 'android'), fonts.android),
        ...problemsOfIosFonts(path.join(copy, 'ios'), fonts.ios),
      );
      console.log(
        `Fonts embedded: ${fonts.android.length} Android families, ${fonts.ios.length} iOS files`,
      );
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(
        `Prebuild check failed (${seconds} s):\n${problems.map((p) => `  ${p}`).join('\n')}`,
      );
      process.exitCode = 1;
    } else {
      console.log(`Prebuild check: android/ and ios/ generated in ${seconds} s`);
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

main();
