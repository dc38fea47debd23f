import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import type { ExpoFontFakeModule } from '@fakes/expoFont';

import { fontSources, loadAppFonts, useAppFonts } from './fonts';
import { Fonts } from './theme';

const families = Object.values(Fonts).sort();

describe('fonts', () => {
  beforeEach(() => {
    jest.requireMock<ExpoFontFakeModule>('expo-font').__fake.reset();
  });

  test('every family of Fonts has a font file', () => {
    expect(Object.keys(fontSources).sort()).toEqual(families);
    Object.values(fontSources).forEach((source) => expect(source).toBeDefined());
  });

  test('loadAppFonts loads every family in one call', async () => {
    await expect(loadAppFonts()).resolves.toBeUndefined();

    expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(ExpoFont.loadAsync).mock.calls[0][0]).sort()).toEqual(families);
  });

  test('useAppFonts loads every family and reports them loaded', async () => {
    const { result } = renderHook(() => useAppFonts());

    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(ExpoFont.useFonts).toHaveBeenCalledWith(fontSources);
  });
});
