import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { basename, join } from 'path';

import { renderHook, waitFor } from '@testing-library/react-native';
import type { ConfigContext } from 'expo/config';
import * as ExpoFont from 'expo-font';

import { LoggerService } from '@/services/logger';
import { settle } from '@/test-utils';
import type { ExpoFontFakeModule } from '@fakes/expoFont';

import appConfig from '../../app.config';
import { fontSources, useAppFonts } from './fonts';
import { iconFonts } from './icons/iconFonts';
import { Fonts } from './theme';

const families = Object.values(Fonts).sort();
const iconFontNames = iconFonts().flatMap((fonts) => Object.keys(fonts));
const fake = () => jest.requireMock<ExpoFontFakeModule>('expo-font').__fake;

// The icon families that the code under src/ draws, by their import.
const ICON_IMPORT = /from '@expo\/vector-icons\/(\w+)'/g;
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
const drawnIconFamilies = (): string[] => {
  const names = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const [, family] of readFileSync(file, 'utf8').matchAll(ICON_IMPORT)) {
      names.add(family);
    }
  }
  return [...names].sort();
};

const fontNamesOf = (family: string): string[] =>
  Object.keys(
    (require(`@expo/vector-icons/${family}`) as { default: { font: object } }).default.font,
  );

interface EmbeddedFamily {
  fontFamily: string;
  fontDefinitions: { path: string }[];
}
const fontPlugin = (): { ios: { fonts: string[] }; android: { fonts: EmbeddedFamily[] } } => {
  const plugins = appConfig({ config: {} } as ConfigContext).plugins ?? [];
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  return (entry as [string, ReturnType<typeof fontPlugin>])[1];
};

const textNamesAskedFor = () =>
  Object.keys(jest.mocked(ExpoFont.useFonts).mock.calls[0]?.[0] ?? {}).sort();

describe('fonts', () => {
  let sendLog: jest.SpyInstance;

  beforeEach(() => {
    fake().reset();
    sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
  });

  afterEach(() => {
    sendLog.mockRestore();
  });

  afterAll(() => {
    fake().reset();
  });

  test('every family of Fonts has a font file', () => {
    expect(Object.keys(fontSources).sort()).toEqual(families);
    Object.values(fontSources).forEach((source) => expect(source).toBeDefined());
  });

  test('every icon family the screens draw has its font among the icon fonts', () => {
    const drawn = drawnIconFamilies();

    expect(drawn).toEqual(expect.arrayContaining(['Ionicons', 'MaterialCommunityIcons']));
    for (const family of drawn) {
      expect(iconFontNames).toEqual(expect.arrayContaining(fontNamesOf(family)));
    }
  });

  test('the phone builds embed every text and icon font under the name asked for', () => {
    const { android, ios } = fontPlugin();
    const root = join(__dirname, '..', '..');

    expect(android.fonts.map((font) => font.fontFamily).sort()).toEqual(
      [...families, ...iconFontNames].sort(),
    );
    const files = android.fonts.flatMap((font) => font.fontDefinitions.map((each) => each.path));
    for (const file of [...files, ...ios.fonts]) {
      expect([file, existsSync(join(root, file))]).toEqual([file, true]);
    }
    // iOS knows an embedded font by its own name: only files named as asked for.
    expect(ios.fonts.map((file) => basename(file)).sort()).toEqual([
      'FontAwesome.ttf',
      'FontAwesome5_Regular.ttf',
      'FontAwesome5_Solid.ttf',
      'RobotoMono-Regular.ttf',
    ]);
  });

  test('the first screen waits for the text fonts only; the icon fonts load once it is drawn', async () => {
    const { result } = renderHook(() => useAppFonts(iconFonts));

    expect(result.current).toEqual([false, null]);
    expect(textNamesAskedFor()).toEqual(families);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    await waitFor(() => expect(ExpoFont.isLoaded('material-community')).toBe(true));
    expect(iconFontNames.every(ExpoFont.isLoaded)).toBe(true);
  });

  test('an icon font that fails after the first screen is logged, not thrown, and keeps no other out', async () => {
    const failure = new Error('A network error occurred.');
    fake().failLoads(failure, ['ionicons']);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);

    try {
      const { result } = renderHook(() => useAppFonts(iconFonts));

      await waitFor(() => expect(result.current).toEqual([true, null]));
      await waitFor(() => expect(sendLog).toHaveBeenCalledTimes(1));
      await settle(10);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }

    expect(unhandled).toEqual([]);
    expect(sendLog.mock.calls[0][1]).toContain('ionicons');
    expect(sendLog.mock.calls[0][3]).toBe('error');
    expect(ExpoFont.isLoaded('ionicons')).toBe(false);
    expect(ExpoFont.isLoaded('material-community')).toBe(true);
  });

  test('text fonts that cannot be loaded are reported, not thrown', async () => {
    const failure = new Error('A network error occurred.');
    fake().failLoads(failure);

    const { result } = renderHook(() => useAppFonts(iconFonts));

    await waitFor(() => expect(result.current).toEqual([false, failure]));
  });

  test('a build that embeds its fonts is ready at once and loads none', async () => {
    fake().embed([...families, ...iconFontNames]);

    const { result } = renderHook(() => useAppFonts(iconFonts));

    expect(result.current).toEqual([true, null]);
    await settle(10);
    expect(fake().nativeLoads).not.toHaveBeenCalled();
  });
});
