import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import type { ExpoFontFakeModule } from '@fakes/expoFont';

import { fontSources, iconFontSources, loadAppFonts, useAppFonts } from './fonts';
import { Fonts } from './theme';

const families = Object.values(Fonts).sort();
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

const loadedNames = (call: unknown[] | undefined) =>
  Object.keys((call?.[0] ?? {}) as object).sort();

describe('fonts', () => {
  beforeEach(() => {
    fake().reset();
  });

  afterAll(() => {
    fake().reset();
  });

  test('every family of Fonts has a font file', () => {
    expect(Object.keys(fontSources).sort()).toEqual(families);
    Object.values(fontSources).forEach((source) => expect(source).toBeDefined());
  });

  test('every icon family the screens draw has its font among the start-up fonts', () => {
    const drawn = drawnIconFamilies();

    expect(drawn).toEqual(expect.arrayContaining(['Ionicons', 'MaterialCommunityIcons']));
    for (const family of drawn) {
      expect(Object.keys(iconFontSources)).toEqual(expect.arrayContaining(fontNamesOf(family)));
    }
  });

  test('loadAppFonts loads every text family and every icon font in one call', async () => {
    await expect(loadAppFonts()).resolves.toBeUndefined();

    expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1);
    expect(loadedNames(jest.mocked(ExpoFont.loadAsync).mock.calls[0])).toEqual(
      [...families, ...Object.keys(iconFontSources)].sort(),
    );
  });

  test('useAppFonts loads text and icon fonts in one call and reports them loaded', async () => {
    const { result } = renderHook(() => useAppFonts());

    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(ExpoFont.useFonts).toHaveBeenCalledWith({ ...fontSources, ...iconFontSources });
    expect(ExpoFont.isLoaded('ionicons')).toBe(true);
    expect(ExpoFont.isLoaded('material-community')).toBe(true);
  });

  test('a font that cannot be loaded is reported, not thrown', async () => {
    const failure = new Error('A network error occurred.');
    fake().failLoads(failure);

    const { result } = renderHook(() => useAppFonts());

    await waitFor(() => expect(result.current).toEqual([false, failure]));
    await expect(loadAppFonts()).rejects.toBe(failure);
  });
});
