// Reading of the small inline markup of translated texts: <b>, <i>, <u> and <a> runs.

export type TagTextContent = {
  content: string;
  styleTags: string[];
};

// Tried in this order at each position; a position where none matches (a blank between
// tokens) is skipped.
const TOKEN_PATTERN = new RegExp(
  [
    // a complete run: <x>text</y>
    '<[^>]*>[^<]*</[^>]*>',
    // an open run: <x>text up to the next "<"
    '<[^>]*>[^<]*',
    // the end of a run: text</y>
    '[^<]*</[^>]*>',
    // a word
    '\\S+',
    // line breaks and the word after them; blanks around the breaks are allowed, so that a
    // break written as " \n " in a translation is not lost
    '([^\\S\\n]*(?:\\n[^\\S\\n]*)+)(\\S+)',
  ].join('|'),
  'g',
);

// The first <tag>...</tag> pair on one line whose tag is made of the letters a, b, i and u.
const STYLED_STRETCH = /<([abiu]+)>.*?<\/\1>/;
const STYLE_TAG = /<\/?[abiu]+>/g;
const OPENING_STYLE_TAG = /<([abiu]+)>/g;

export const splitContentWithTags = (text: string | undefined | null): string[] => {
  if (!text) {
    return [];
  }
  return Array.from(text.matchAll(TOKEN_PATTERN), (match) => {
    const [, breaks, word] = match;
    if (breaks !== undefined && word !== undefined) {
      // Keep only the line breaks themselves: a blank after a break would indent the new line.
      return breaks.replace(/[^\n]/g, '') + word;
    }
    return match[0];
  });
};

export const getTagTextContent = (token: string): TagTextContent => {
  const stretch = STYLED_STRETCH.exec(token)?.[0];
  if (stretch === undefined) {
    return { content: token, styleTags: [] };
  }
  return {
    content: stretch.replace(STYLE_TAG, ''),
    styleTags: Array.from(stretch.matchAll(OPENING_STYLE_TAG), (match) => match[1]),
  };
};

// The words of a tagged text without its style tags, as a screen reader should read them.
export const stripStyleTags = (text: string): string => text.replace(STYLE_TAG, '');
