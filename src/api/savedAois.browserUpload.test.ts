/*
 * Runs uploadAOIFiles on a picked browser file and reads back the recorded request, which
 * exercises its branch for entries with `file`. Both clients answer from recording adapters, so
 * nothing reaches the network; only the upload recorder is kept for inspection.
 */
import { MainAPI, UploadAOIsAPI } from '@/services/api';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { uploadAOIFiles } from './savedAois';

// Node's FormData behaves as a browser's: a part is text unless it is a Blob.
const upload = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = createRecordingAdapter().adapter;
  UploadAOIsAPI.client.defaults.adapter = upload.adapter;
});

afterEach(() => upload.reset());

it('sends a picked browser file as the file itself, under its name', async () => {
  upload.on({ url: '/user/saved-aois/upload' }, { status: 200, data: { failedAois: [] } });
  const geojson = '{"type":"FeatureCollection","features":[]}';

  await uploadAOIFiles([
    {
      uri: 'blob:http://127.0.0.1/1',
      type: 'application/geo+json',
      name: 'harbour.geojson',
      file: new Blob([geojson], { type: 'application/geo+json' }),
    },
  ]);

  const parts = (upload.requests[0].data as FormData).getAll('files');
  expect(parts).toHaveLength(1);
  // Had the record been appended instead of the Blob, the part would be a plain string, with
  // neither `name` nor `text()`.
  const [part] = parts as File[];
  expect(part.name).toBe('harbour.geojson');
  await expect(part.text()).resolves.toBe(geojson);
});
