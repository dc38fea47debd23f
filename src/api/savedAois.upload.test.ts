// Jest runs on Node, whose FormData turns a file record into text, and axios keeps the FormData it
// finds when it loads; so the phone's FormData is put in place before anything loads axios.
interface NativeFormPart {
  fieldName: string;
  uri?: string;
  type?: string;
  name?: string;
}

interface NativeFormData {
  getParts(): NativeFormPart[];
}

/**
 * Loaded with `require` because imports are hoisted: they would run before the assignment to
 * global.FormData below, and axios would keep Node's class.
 */
const { default: NativeFormData } = require('react-native/Libraries/Network/FormData') as {
  default: new () => NativeFormData;
};

global.FormData = NativeFormData as unknown as typeof FormData;

const { Config } = require('@/constants/config') as typeof import('@/constants/config');
const { MainAPI, UploadAOIsAPI } = require('@/services/api') as typeof import('@/services/api');
const { createRecordingAdapter } =
  require('@/test-utils/recordingAdapter') as typeof import('@/test-utils/recordingAdapter');
const { uploadAOIFiles } = require('./savedAois') as typeof import('./savedAois');

/**
 * One recorder per client, so a test can tell which of them carried a request.
 */
const main = createRecordingAdapter();
const upload = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = main.adapter;
  UploadAOIsAPI.client.defaults.adapter = upload.adapter;
});

afterEach(() => {
  main.reset();
  upload.reset();
});

/**
 * No entry has `file`, so uploadAOIFiles appends each as a { uri, type, name } record.
 */
const files = [
  { uri: 'file:///a.kml', type: 'application/vnd.google-earth.kml+xml', name: 'a.kml' },
  { uri: 'file:///b.geojson', type: 'application/geo+json', name: 'b.geojson' },
  { uri: 'content://docs/c', type: 'application/zip', name: 'c.zip' },
];

it('sends one "files" part per file, in order, as multipart form data on the upload client', async () => {
  // 'b.kml' is none of the names sent, so the final check can pass only on this answer's body.
  upload.on({ url: '/user/saved-aois/upload' }, { status: 200, data: { failedAois: ['b.kml'] } });

  const answer = await uploadAOIFiles(files);

  expect(main.requests).toHaveLength(0);
  expect(upload.requests).toHaveLength(1);
  const [sent] = upload.requests;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe(`${Config.API_URL}/v${Config.API_VERSION}/user/saved-aois/upload`);
  // An exact match: the header carries no boundary parameter at this point.
  expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  expect(sent.headers['qelvo-api-key']).toBe(Config.API_KEY);
  expect(sent.data).toBeInstanceOf(NativeFormData);
  const parts = (sent.data as NativeFormData).getParts();
  // The list is compared whole, so a missing, extra or reordered part fails; objectContaining is
  // needed because getParts also puts headers on each part.
  expect(parts).toEqual(
    files.map((file) =>
      expect.objectContaining({
        fieldName: 'files',
        uri: file.uri,
        type: file.type,
        name: file.name,
      }),
    ),
  );
  expect(answer.data).toEqual({ failedAois: ['b.kml'] });
});

it('fails with the client failure when the upload is refused', async () => {
  upload.on({ url: '/user/saved-aois/upload' }, { status: 422, data: { detail: [] } });

  // uploadAOIFiles catches nothing, so the rejection reaches its caller with the response, and the
  // status can be read from it.
  await expect(uploadAOIFiles(files.slice(0, 1))).rejects.toMatchObject({
    response: { status: 422 },
  });
});
