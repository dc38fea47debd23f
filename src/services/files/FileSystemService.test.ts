import path from 'path';

import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { ExpoSharingFakeModule } from '@fakes/expoSharing';

import {
  ANDROID_DOWNLOADS_URI,
  FileSystem,
  isSaveCancelled,
  SaveCancelledError,
} from './FileSystemService';
import { DEFAULT_FILE_NAME } from './safeFileName';

// The library's own in-memory file system (jest-expo) stands in for the device's; its folder
// picker answers with this folder.
const PICKED_FOLDER_URI = 'file:///mock/picked/directory';
const nativeFileSystem: { __resetMockFileSystem(): void } = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
);
const sharing = jest.requireMock<ExpoSharingFakeModule>('expo-sharing');

let service: FileSystem;

beforeEach(() => {
  nativeFileSystem.__resetMockFileSystem();
  new Directory(PICKED_FOLDER_URI).create({ intermediates: true });
  sharing.__fake.reset();
  jest.clearAllMocks();
  service = new FileSystem();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// The library's mock keeps a created file under its raw name but writes to its encoded address,
// so a name with blanks or accents is listed twice there; one entry per name is what a folder shows.
const filesIn = (uri: string) => {
  const byName = new Map<string, string>();
  for (const entry of new Directory(uri).list()) {
    byName.set(decodeURIComponent(entry.name), (entry as File).textSync());
  }
  return [...byName].map(([name, text]) => ({ name, text }));
};

const hostileNames = [
  ['a parent-folder step', '../x.txt'],
  ['a path', 'a/b.json'],
  ['an empty name', ''],
  ['two dots', '..'],
  ['a very long name', `${'long '.repeat(200)}.csv`],
  ['other scripts', 'Zürich 北京.txt'],
  ['a deep escape', '../../../../private/var/x.txt'],
];

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('writes the text into Documents, then opens the share sheet for that file', async () => {
    const uri = await service.saveDataLocally('POLYGON((1 2, 3 4, 5 6, 1 2))', 'Berlin.txt');

    expect(filesIn(Paths.document.uri)).toEqual([
      { name: 'Berlin.txt', text: 'POLYGON((1 2, 3 4, 5 6, 1 2))' },
    ]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      UTI: 'public.plain-text',
      mimeType: 'text/plain',
    });
    expect(new File(uri).textSync()).toBe('POLYGON((1 2, 3 4, 5 6, 1 2))');
  });

  test('saving twice under one name leaves the second text', async () => {
    await service.saveDataLocally('{"v":1}', 'aoi.json');
    await service.saveDataLocally('{"v":2}', 'aoi.json');

    expect(filesIn(Paths.document.uri)).toEqual([{ name: 'aoi.json', text: '{"v":2}' }]);
  });

  test.each(hostileNames)(
    '%s stays one file directly inside Documents',
    async (_name, fileName) => {
      const uri = await service.saveDataLocally('data', fileName);

      expect(Paths.dirname(uri).replace(/\/$/, '')).toBe(Paths.document.uri.replace(/\/$/, ''));
      const [saved, ...others] = filesIn(Paths.document.uri);
      expect(others).toEqual([]);
      expect(saved.text).toBe('data');
      expect(saved.name).not.toMatch(/^\.|\.\.|[/\\]/);
      expect(saved.name.length).toBeGreaterThan(0);
    },
  );

  test('an empty name is saved under the default name', async () => {
    await service.saveDataLocally('data', '.txt');

    expect(filesIn(Paths.document.uri).map(({ name }) => name)).toEqual([
      `${DEFAULT_FILE_NAME}.txt`,
    ]);
  });

  test('a failing share sheet fails the save and leaves the file', async () => {
    sharing.__fake.failNext(new Error('sheet unavailable'));

    await expect(service.saveDataLocally('a,b', 'report.csv')).rejects.toThrow('sheet unavailable');
    expect(filesIn(Paths.document.uri)).toEqual([{ name: 'report.csv', text: 'a,b' }]);
  });

  test('a failing write fails the save and opens no sheet', async () => {
    jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });

    await expect(service.saveDataLocally('a,b', 'report.csv')).rejects.toThrow('disk full');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('iOSSaveToFiles opens the share sheet for the address it is given', async () => {
    await service.iOSSaveToFiles('file:///mock/document/region.csv');

    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///mock/document/region.csv', {
      UTI: 'public.comma-separated-values-text',
      mimeType: 'text/csv',
    });
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  const pick = () => jest.spyOn(Directory, 'pickDirectoryAsync');

  test('writes the text into the Downloads folder the user grants, and opens no sheet', async () => {
    const picker = pick();

    const uri = await service.saveDataLocally('{"name":"Farm"}', 'Farm.json');

    expect(picker).toHaveBeenCalledWith(ANDROID_DOWNLOADS_URI);
    expect(filesIn(PICKED_FOLDER_URI)).toEqual([{ name: 'Farm.json', text: '{"name":"Farm"}' }]);
    expect(new File(uri).type).toBe('application/json');
    expect(filesIn(Paths.document.uri)).toEqual([]);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('the granted folder is asked for once per run', async () => {
    const picker = pick();

    await service.saveDataLocally('1', 'a.txt');
    await service.saveDataLocally('2', 'b.txt');

    expect(picker).toHaveBeenCalledTimes(1);
    expect(
      filesIn(PICKED_FOLDER_URI)
        .map(({ name }) => name)
        .sort(),
    ).toEqual(['a.txt', 'b.txt']);
  });

  test('saving twice under one name leaves one file with the second text', async () => {
    await service.saveDataLocally('first', 'aoi.txt');
    await service.saveDataLocally('second', 'aoi.txt');

    expect(filesIn(PICKED_FOLDER_URI)).toEqual([{ name: 'aoi.txt', text: 'second' }]);
  });

  test.each(hostileNames)(
    '%s stays one file directly inside the granted folder',
    async (_name, fileName) => {
      const uri = await service.saveDataLocally('data', fileName);

      expect(Paths.dirname(uri)).toBe(PICKED_FOLDER_URI);
      const saved = filesIn(PICKED_FOLDER_URI);
      expect(saved).toHaveLength(1);
      expect(saved[0].text).toBe('data');
      expect(saved[0].name).not.toMatch(/^\.|\.\.|[/\\]/);
      expect(
        new Directory(PICKED_FOLDER_URI)
          .list()
          .every((entry) => Paths.dirname(entry.uri) === PICKED_FOLDER_URI),
      ).toBe(true);
    },
  );

  test('closing the folder picker is a cancelled save that callers leave unreported', async () => {
    pick().mockRejectedValueOnce(
      Object.assign(new Error('The file picker was cancelled by the user'), {
        code: 'ERR_PICKER_CANCELLED',
      }),
    );

    const failure = await service.saveDataLocally('x', 'x.txt').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SaveCancelledError);
    expect(isSaveCancelled(failure)).toBe(true);
    expect(filesIn(PICKED_FOLDER_URI)).toEqual([]);
  });

  test('another picker failure is passed on as it is', async () => {
    const failure = new Error('no activity');
    pick().mockRejectedValueOnce(failure);

    await expect(service.saveDataLocally('x', 'x.txt')).rejects.toBe(failure);
    expect(isSaveCancelled(failure)).toBe(false);
  });

  test('after a failed write the folder is asked for again', async () => {
    const picker = pick();
    const write = jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('permission revoked');
    });

    await expect(service.saveDataLocally('1', 'a.txt')).rejects.toThrow('permission revoked');
    write.mockRestore();
    await service.saveDataLocally('2', 'a.txt');

    expect(picker).toHaveBeenCalledTimes(2);
    expect(filesIn(PICKED_FOLDER_URI)).toEqual([{ name: 'a.txt', text: '2' }]);
  });
});
