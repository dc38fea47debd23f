// Letters of the Latin-1 Supplement and Latin Extended-A that do not decompose into a basic
// Latin letter and a mark.
const UNDECOMPOSED_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  ſ: 's',
};

// The letters of both blocks (× and ÷ are not letters).
const LATIN_LETTER = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff\u0100-\u017f]/g;
const COMBINING_MARK = /[\u0300-\u036f]/g;
const APOSTROPHE = /['\u2019]/g;
const WORD = /\p{L}[\p{L}\p{M}]*|\p{Nd}+/gu;
// "McDonald": a capital after a small letter starts a new word.
const CASE_CHANGE = /(\p{Ll}\p{M}*)(?=\p{Lu})/gu;

const toBasicLatin = (letter: string): string =>
  UNDECOMPOSED_LETTERS[letter] ?? letter.normalize('NFD').replace(COMBINING_MARK, '');

/**
 * "jean-luc o'neil" -> "Jean Luc Oneil", "McDonald" -> "Mc Donald": Latin letters without their
 * diacritics, apostrophes dropped, each run of letters (split where a small letter meets a
 * capital) or of digits a word with an upper-case first letter, the words joined by single blanks.
 */
export const toStartCase = (text: string): string =>
  (
    text
      .replace(LATIN_LETTER, toBasicLatin)
      .replace(APOSTROPHE, '')
      .replace(CASE_CHANGE, '$1 ')
      .match(WORD) ?? []
  )
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
