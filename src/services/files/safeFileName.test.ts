/*
 * Pins the rules that turn outside text into one usable file name and that decide whether an
 * address lies directly in a folder. The first group runs tables of inputs against exact results,
 * then checks long and hostile names for general properties instead of exact text. The second
 * group covers both plain file addresses and Android document addresses, which the code compares
 * in different ways.
 */
import {
  DEFAULT_FILE_NAME,
  isInsideDirectory,
  MAX_FILE_NAME_BYTES,
  toSafeFileName,
} from './safeFileName';

/**
 * Counts with the platform's encoder, so the cap is measured independently of the byte count that
 * the module works out itself.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe('toSafeFileName', () => {
  // For '../../../etc/passwd' no extension matches, each slash becomes "_", each ".." shrinks to
  // "." and the leading dot is trimmed, which leaves '_._._etc_passwd'.
  test.each([
    ['an ordinary name', 'Berlin Mitte.json', 'Berlin Mitte.json'],
    ['a parent-folder step', '../x.txt', '_x.txt'],
    ['steps out of the folder', '../../../etc/passwd', '_._._etc_passwd'],
    ['a path', 'a/b.csv', 'a_b.csv'],
    ['a Windows path', 'C:\\Users\\x.txt', 'C_Users_x.txt'],
    ['an absolute path', '/etc/hosts', '_etc_hosts'],
    ['an empty name', '', DEFAULT_FILE_NAME],
    ['an extension only', '.txt', `${DEFAULT_FILE_NAME}.txt`],
    ['two dots', '..', DEFAULT_FILE_NAME],
    ['two dots and an extension', '...json', `${DEFAULT_FILE_NAME}.json`],
    ['blanks only', '   .csv', `${DEFAULT_FILE_NAME}.csv`],
    ['a hidden-file name', '.hidden file', 'hidden file'],
    ['an extension-like hidden name', '.profile', `${DEFAULT_FILE_NAME}.profile`],
    ['separators only', '///', DEFAULT_FILE_NAME],
    ['dots inside', 'a..b...c.txt', 'a.b.c.txt'],
    ['accents and other scripts', 'Zürich – 北京 Δέλτα.txt', 'Zürich _ 北京 Δέλτα.txt'],
    ['decomposed accents', 'Zu\u0308rich.txt', 'Zürich.txt'],
    ['control characters and a new line', 'a\u0000b\nc.txt', 'a_b_c.txt'],
    ['emoji and quotes', 'my "AOI" 🛰️.json', 'my _AOI_ _.json'],
    ['reserved signs', 'a<b>c:d*e?f|g.txt', 'a_b_c_d_e_f_g.txt'],
    ['a dangerous extension-like ending', 'x.txt/..', 'x.txt_'],
  ])('%s: %j becomes %j', (_name, input, expected) => {
    expect(toSafeFileName(input)).toBe(expected);
  });

  // Anything but a string counts as empty text, so 42 does not turn into a file called "42".
  test.each([null, undefined, 42, { name: 'x' }])('%p becomes the default name', (input) => {
    expect(toSafeFileName(input)).toBe(DEFAULT_FILE_NAME);
  });

  test('a given fallback is used, made safe too', () => {
    // The stem '///' cleans to "_", which has no letter or digit, so the fallback replaces it. The
    // extension still comes from the name, not from the fallback.
    expect(toSafeFileName('///.txt', 'aoi/export')).toBe('aoi_export.txt');
  });

  // With ".txt" kept, 196 of the 200 bytes remain for the stem: 196 ASCII letters, 65 three-byte
  // characters (195 bytes) or 49 four-byte ones (196 bytes).
  test.each([
    ['ASCII', 'a'.repeat(1000)],
    ['three-byte characters', '北'.repeat(500)],
    ['four-byte characters', '𝔸'.repeat(500)],
    ['a separator at the cut', `${'a'.repeat(195)}/../../x`],
  ])('a very long name of %s is capped and keeps its extension', (_name, stem) => {
    const safe = toSafeFileName(`${stem}.txt`);

    expect(utf8Bytes(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(safe.endsWith('.txt')).toBe(true);
    expect(safe).not.toMatch(/[/\\]|\.\./);
    // No character is cut in half: a lone surrogate cannot be encoded.
    expect(() => encodeURIComponent(safe)).not.toThrow();
  });

  test.each(['../x', 'a/b', '', '..', '/', '\\', '.', '. .', `${'../'.repeat(100)}x`])(
    '%j gives one harmless name',
    (input) => {
      const safe = toSafeFileName(input);
      expect(safe.length).toBeGreaterThan(0);
      expect(safe).not.toMatch(/[/\\]/);
      expect(safe).not.toContain('..');
      expect(safe.startsWith('.')).toBe(false);
    },
  );
});

// A sub-folder's file fails because its parent is not the folder itself, and 'DocumentsX' fails
// because the prefix is compared with its closing slash.
describe('isInsideDirectory', () => {
  test.each([
    ['a file in the folder', 'file:///app/Documents/', 'file:///app/Documents/x.txt', true],
    [
      'a folder given without its slash',
      'file:///app/Documents',
      'file:///app/Documents/x.txt',
      true,
    ],
    ['a step out of the folder', 'file:///app/Documents/', 'file:///app/Documents/../x.txt', false],
    [
      'a sibling folder with the same start',
      'file:///app/Documents/',
      'file:///app/DocumentsX/x.txt',
      false,
    ],
    ['a sub-folder', 'file:///app/Documents/', 'file:///app/Documents/sub/x.txt', false],
    ['the folder itself', 'file:///app/Documents/', 'file:///app/Documents/', false],
    [
      'a document of the granted tree',
      'content://com.android.externalstorage.documents/tree/primary%3ADownload',
      'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2Fx.txt',
      true,
    ],
    [
      'a document of another tree',
      'content://com.android.externalstorage.documents/tree/primary%3ADownload',
      'content://com.android.externalstorage.documents/tree/primary%3ADCIM/document/primary%3ADCIM%2Fx.txt',
      false,
    ],
  ])('%s: %p', (_name, directory, file, inside) => {
    expect(isInsideDirectory(directory, file)).toBe(inside);
  });
});
