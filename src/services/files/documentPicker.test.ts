/*
 * Checks how `pickDocuments` turns the outcomes of Expo's picker into a plain list or a rejection,
 * with the native module replaced by a fake. Each test queues one outcome on the fake before it
 * makes the call, and the shared fake is reset before every test so that no queued outcome or
 * recorded call carries over.
 */
import type { DocumentPickerFakeModule } from '@fakes/documentPicker';

import { pickDocuments } from './documentPicker';

const picker = jest.requireMock<DocumentPickerFakeModule>('expo-document-picker');

beforeEach(() => picker.__fake.reset());

test('opens the picker for several files of any type and answers the picked files', async () => {
  picker.__fake.pickNext([
    picker.__fake.asset({ uri: 'file:///a.kml', name: 'a.kml', mimeType: 'application/kml' }),
    picker.__fake.asset({ uri: 'content://b', name: 'b.shp', mimeType: undefined }),
  ]);

  await expect(pickDocuments()).resolves.toEqual([
    { uri: 'file:///a.kml', name: 'a.kml', mimeType: 'application/kml' },
    { uri: 'content://b', name: 'b.shp', mimeType: undefined },
  ]);
  expect(picker.getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ multiple: true, type: '*/*' }),
  );
});

test('a file the browser picked is passed on with its own data', async () => {
  const file = new Blob(['<kml/>']);
  picker.__fake.pickNext([
    picker.__fake.asset({ uri: 'blob:x', name: 'a.kml', file: file as File }),
  ]);

  const [picked] = await pickDocuments();

  // `toBe` compares identity, so a copy of the blob, even one with equal content, would fail here.
  expect(picked.file).toBe(file);
});

test('a closed picker answers no files', async () => {
  picker.__fake.cancelNext();

  await expect(pickDocuments()).resolves.toEqual([]);
});

test('a picker that cannot open fails', async () => {
  picker.__fake.failNext(new Error('no activity'));

  await expect(pickDocuments()).rejects.toThrow('no activity');
});
