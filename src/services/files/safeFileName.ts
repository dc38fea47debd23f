import { Paths } from 'expo-file-system';

export const DEFAULT_FILE_NAME = 'download';
// File systems allow 255 bytes; leave room for the " (1)" a folder may add to a duplicate.
export const MAX_FILE_NAME_BYTES = 200;

const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;
// Letters and digits of any script with their accents, blanks and a few harmless signs.
const UNSAFE_RUN = /[^\p{L}\p{M}\p{N} ._\-()]+/gu;
// Marks that belong to no letter, such as the style selector of an emoji.
const STRAY_MARKS = /(^|[^\p{L}\p{M}\p{N}])\p{M}+/gu;
const MEANINGFUL = /[\p{L}\p{N}]/u;

const utf8Length = (text: string): number =>
  Array.from(text).reduce((bytes, char) => {
    const code = char.codePointAt(0) ?? 0;
    return bytes + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

const truncateToBytes = (text: string, maxBytes: number): string => {
  let result = '';
  let bytes = 0;
  for (const char of Array.from(text)) {
    bytes += utf8Length(char);
    if (bytes > maxBytes) {
      break;
    }
    result += char;
  }
  return result;
};

// No separators, no "..", no hidden or trailing-dot names.
const cleanStem = (stem: string): string =>
  stem
    .replace(UNSAFE_RUN, '_')
    .replace(STRAY_MARKS, '$1')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');

/**
 * A single, harmless file name made from outside data (an AOI's name, an image's location):
 * any other character becomes "_", the name is capped in length and never empty (a name
 * without letters or digits becomes `fallback`), and a trailing extension such as ".txt" is kept.
 */
export const toSafeFileName = (name: unknown, fallback: string = DEFAULT_FILE_NAME): string => {
  const text = typeof name === 'string' ? name.normalize('NFC') : '';
  const extension = EXTENSION.exec(text)?.[0] ?? '';
  const stem = cleanStem(text.slice(0, text.length - extension.length));
  const fallbackStem = cleanStem(fallback);
  // A name of separators and signs alone says nothing; the fallback does better.
  const usableStem = MEANINGFUL.test(stem)
    ? stem
    : MEANINGFUL.test(fallbackStem)
      ? fallbackStem
      : DEFAULT_FILE_NAME;
  const capped = cleanStem(truncateToBytes(usableStem, MAX_FILE_NAME_BYTES - extension.length));
  return `${capped || DEFAULT_FILE_NAME}${extension}`;
};

const withoutTrailingSlash = (uri: string): string => uri.replace(/\/+$/, '');

/** Whether `fileUri` names an entry directly inside the folder `directoryUri`. */
export const isInsideDirectory = (directoryUri: string, fileUri: string): boolean => {
  if (directoryUri.startsWith('content:')) {
    // A document of a granted folder lies under that folder's tree address.
    return fileUri.startsWith(`${withoutTrailingSlash(directoryUri)}/document/`);
  }
  const directory = withoutTrailingSlash(Paths.normalize(directoryUri));
  const file = withoutTrailingSlash(Paths.normalize(fileUri));
  return (
    file.startsWith(`${directory}/`) && withoutTrailingSlash(Paths.dirname(file)) === directory
  );
};
