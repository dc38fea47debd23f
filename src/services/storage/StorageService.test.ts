/*
 * Checks the flag storage against the device's AsyncStorage, which every test shares and which is
 * emptied before each one. Values go in through the service and are read back either through it or
 * straight from AsyncStorage, so both the round trip and the stored text are covered. Records
 * written directly under other keys stand in for data the service does not own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IS_APP_RATED, IS_IMAGE_SAMPLES_VISITED, StorageKeys, StorageService } from '.';

// A record of the store's persistence layer, kept in the same device storage.
const PERSISTED_MAP_KEY = 'persist:map';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test.each(Object.entries(StorageKeys))(
  '%s is kept on the device under "%s"',
  async (_name, key) => {
    // The service stores JSON text, so the boolean true lies on the device as the four characters
    // "true".
    await StorageService.set(key, true);

    await expect(AsyncStorage.getItem(key)).resolves.toBe('true');
  },
);

test('an unset key reads as nothing', async () => {
  await expect(StorageService.get(IS_APP_RATED)).resolves.toBeUndefined();
});

test.each([
  ['true', true],
  ['false', false],
  ['a text', 'yes'],
  ['a record', { at: '2024-05-01' }],
])('%s reads back as it was stored', async (_name, value) => {
  await StorageService.set(IS_IMAGE_SAMPLES_VISITED, value);

  await expect(StorageService.get(IS_IMAGE_SAMPLES_VISITED)).resolves.toEqual(value);
  // Reading the other key shows that a value lands under its own key alone.
  await expect(StorageService.get(IS_APP_RATED)).resolves.toBeUndefined();
});

// The text fails JSON.parse, and get then hands it back unchanged instead of throwing.
test('a value stored as plain text by someone else reads back as that text', async () => {
  await AsyncStorage.setItem(IS_APP_RATED, 'not json');

  await expect(StorageService.get(IS_APP_RATED)).resolves.toBe('not json');
});

test('setting a key again replaces its value', async () => {
  await StorageService.set(IS_APP_RATED, false);
  await StorageService.set(IS_APP_RATED, true);

  await expect(StorageService.get(IS_APP_RATED)).resolves.toBe(true);
});

test("clear removes every flag and leaves the store's persisted records alone", async () => {
  await StorageService.set(IS_APP_RATED, true);
  await StorageService.set(IS_IMAGE_SAMPLES_VISITED, true);
  await AsyncStorage.setItem(PERSISTED_MAP_KEY, '{"mapType":"\\"satellite\\""}');

  // clear removes just the keys listed in StorageKeys; wiping the whole storage would take the
  // persist:map record with it.
  await StorageService.clear();

  await expect(StorageService.get(IS_APP_RATED)).resolves.toBeUndefined();
  await expect(StorageService.get(IS_IMAGE_SAMPLES_VISITED)).resolves.toBeUndefined();
  await expect(AsyncStorage.getItem(PERSISTED_MAP_KEY)).resolves.toBe(
    '{"mapType":"\\"satellite\\""}',
  );
});

test('a failing device storage fails the call', async () => {
  // The rejection is queued for one call, so the next setItem works again.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

  await expect(StorageService.set(IS_APP_RATED, true)).rejects.toThrow('disk full');
});
