// Fake of expo-document-picker: the picker answers with the files queued by the test, or as a
// user who closes it. Tests reach the controls through
// `jest.requireMock<DocumentPickerFakeModule>('expo-document-picker').__fake`.

import type {
  DocumentPickerAsset,
  DocumentPickerOptions,
  DocumentPickerResult,
} from 'expo-document-picker';

export interface DocumentPickerFake {
  /** Nothing queued: every picker is closed without a choice. */
  reset(): void;
  /** The user picks these files in the next picker that opens. */
  pickNext(assets: DocumentPickerAsset[]): void;
  /** The user closes the next picker without a choice. */
  cancelNext(): void;
  /** The next picker fails to open. */
  failNext(error?: Error): void;
  /** A picked file as the library describes it. */
  asset(fields?: Partial<DocumentPickerAsset>): DocumentPickerAsset;
}

export interface DocumentPickerFakeModule {
  getDocumentAsync: jest.Mock<Promise<DocumentPickerResult>, [DocumentPickerOptions?]>;
  __fake: DocumentPickerFake;
}

jest.mock('expo-document-picker', () => mockCreateDocumentPicker());

function mockCreateDocumentPicker() {
  type Outcome = { kind: 'pick'; assets: DocumentPickerAsset[] } | { kind: 'cancel' } | Error;
  const queue: Outcome[] = [];

  const open = async (): Promise<DocumentPickerResult> => {
    const outcome = queue.shift() ?? { kind: 'cancel' };
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome.kind === 'pick'
      ? { canceled: false, assets: outcome.assets }
      : { canceled: true, assets: null };
  };

  const getDocumentAsync = jest.fn(open);

  const fake: DocumentPickerFake = {
    reset() {
      queue.length = 0;
      getDocumentAsync.mockReset().mockImplementation(open);
    },
    pickNext(assets) {
      queue.push({ kind: 'pick', assets });
    },
    cancelNext() {
      queue.push({ kind: 'cancel' });
    },
    failNext(error = new Error('The document picker could not be opened')) {
      queue.push(error);
    },
    asset: (fields = {}) => ({
      uri: 'file:///mock/cache/DocumentPicker/area.kml',
      name: 'area.kml',
      size: 512,
      mimeType: 'application/vnd.google-earth.kml+xml',
      lastModified: 1709649000000,
      ...fields,
    }),
  };

  return { __esModule: true, getDocumentAsync, __fake: fake };
}
