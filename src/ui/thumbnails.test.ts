/*
 * Checks which address getImageThumbnail picks from a record of sizes, and when it falls back to
 * the default picture. Missing or empty records are normal and stay silent, while malformed ones
 * are logged once. Logging is observed through a stubbed LoggerService.sendLog.
 */
import { LoggerService } from '@/services/logger';

import { defaultThumbnail } from './constants';
import { getImageThumbnail, type ThumbnailUrls } from './thumbnails';

/**
 * The larger size comes first, so simply taking the first key would not pass for the narrowest.
 */
const BOTH_SIZES: ThumbnailUrls = {
  '600x600': 'https://img.example/600.png',
  '300x300': 'https://img.example/300.png',
};

let sendLog: jest.SpyInstance;

beforeEach(() => {
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// As texts, "1200x1200" sorts before "90x90", so that row needs a numeric comparison. "original"
// has no leading number, counts as 0 and beats 300. The empty preference in the last row is
// treated as none.
test.each<[string, ThumbnailUrls, string | undefined, string]>([
  ['the narrowest size without a preference', BOTH_SIZES, undefined, 'https://img.example/300.png'],
  ['the preferred size when present', BOTH_SIZES, '600x600', 'https://img.example/600.png'],
  [
    'the narrowest size for a missing preference',
    BOTH_SIZES,
    '900x900',
    'https://img.example/300.png',
  ],
  [
    'widths compared as numbers',
    { '1200x1200': 'https://img.example/1200.png', '90x90': 'https://img.example/90.png' },
    undefined,
    'https://img.example/90.png',
  ],
  [
    'a key without a width as width 0',
    { '300x300': 'https://img.example/300.png', original: 'https://img.example/original.png' },
    undefined,
    'https://img.example/original.png',
  ],
  [
    'the only size',
    { '256x256': 'https://img.example/256.png' },
    '',
    'https://img.example/256.png',
  ],
])('picks %s', (_case, thumbnails, preferred, uri) => {
  expect(getImageThumbnail(thumbnails, preferred)).toEqual({ uri });
  expect(sendLog).not.toHaveBeenCalled();
});

test.each([
  ['an absent record', undefined],
  ['a null record', null],
  ['an empty record', {}],
])('gives the default picture for %s without logging', (_case, thumbnails) => {
  // toBe asks for the very same default value, not a lookalike.
  expect(getImageThumbnail(thumbnails, '300x300')).toBe(defaultThumbnail);
  expect(sendLog).not.toHaveBeenCalled();
});

// The first two rows are refused as records; the other two pass that check and fail when the
// chosen address is turned into a source. Both errors start with the words matched below.
test.each([
  ['a text instead of a record', 'https://img.example/300.png'],
  ['a list instead of a record', ['https://img.example/300.png']],
  ['an address that is not a text', { '300x300': 42 }],
  ['an empty address', { '300x300': '' }],
])('gives the default picture for %s and logs the failure', (_case, thumbnails) => {
  expect(getImageThumbnail(thumbnails as unknown as ThumbnailUrls)).toBe(defaultThumbnail);
  expect(sendLog).toHaveBeenCalledTimes(1);
  // The third argument is skipped, so its content is left open by this test.
  const [tag, message, , level] = sendLog.mock.calls[0];
  expect(tag).toBe('Error');
  expect(message).toMatch(/^Unreadable thumbnail/);
  expect(level).toBe('error');
});
