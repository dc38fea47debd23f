// The chosen map type in the running app: restored from device storage and written back to it.
import { launchApp, STORAGE_KEYS } from '@/app/testing/launchApp';
import type * as MapSlice from '@/store/slices/map';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The storage module may export the storage object itself or hold it under default, so both shapes
 * are accepted.
 */
const storageOf = (load: <T>(path: string) => T) => {
  const storageModule = load<AsyncStorageStatic & { default?: AsyncStorageStatic }>(
    '@react-native-async-storage/async-storage',
  );
  return storageModule.default ?? storageModule;
};

test('a stored map type is the map type after the launch', async () => {
  const app = await launchApp({ stored: { map: { mapType: 'terrain' } } });
  await app.advance(100);

  // The slice is loaded through the launched app; the import at the top brings in only its type.
  const { selectMapType } = app.load<typeof MapSlice>('@/store/slices/map');
  expect(app.isRestored()).toBe(true);
  expect(selectMapType(app.store.getState())).toBe('terrain');
});

test('a change of the map type is written to device storage for the next launch', async () => {
  const app = await launchApp();
  await app.advance(100);
  const { selectMapType, setMapType } = app.load<typeof MapSlice>('@/store/slices/map');
  expect(selectMapType(app.store.getState())).toBe('hybrid');

  await app.rtl.act(async () => {
    app.store.dispatch(setMapType('standard'));
  });
  await app.advance(1_000);

  const raw = await storageOf(app.load).getItem(STORAGE_KEYS.map);
  const stored = JSON.parse(raw ?? '{}') as Record<string, string>;
  // The record is JSON in two layers: the outer parse gives strings, and each field is JSON again,
  // so the type is held as "standard" with its quotes. If the record or field is absent, the
  // fallbacks give null and the comparison fails instead of the parse throwing.
  expect(JSON.parse(stored.mapType ?? 'null')).toBe('standard');
});
