/*
 * Checks the two steps that turn a marked-up text into runs: splitting it into tokens, and reading
 * one token's words and tags. The tables pin down which blanks, breaks and broken tags survive
 * each step. Two real translations are also sent through both steps together.
 */
import i18n, { type TextKey } from '@/i18n';

import { getTagTextContent, splitContentWithTags } from './tags';

describe('splitContentWithTags', () => {
  // A tag with its text is tried before a single word, which is why blanks inside a run survive
  // while those between words are dropped. A run ends at the next "<", so nested tags are cut into
  // three tokens. A line break is kept only as the start of the word after it, so a trailing one
  // is lost.
  test.each([
    ['an empty text', '', []],
    ['a complete run, spaces included', '<b>Privacy reminder:</b>', ['<b>Privacy reminder:</b>']],
    ['words then a run', 'Sort by: <b>Newest</b>', ['Sort', 'by:', '<b>Newest</b>']],
    ['punctuation after a run', 'by <b>Planet</b>.', ['by', '<b>Planet</b>', '.']],
    ['runs of blanks', 'one   two', ['one', 'two']],
    ['a run inside brackets', '(<b>PRO</b>)', ['(<b>PRO</b>)']],
    ['an open run without a closing tag', '<b>open text', ['<b>open text']],
    ['a text ending in a closing tag', 'end text</b> after', ['end text</b>', 'after']],
    [
      'a bold run around an italic run',
      '<b>bold <i>italic</i> more</b>',
      ['<b>bold ', '<i>italic</i>', ' more</b>'],
    ],
    ['a run over a line break', '<b>two\nlines</b>', ['<b>two\nlines</b>']],
    ['a line break directly between words', 'one\ntwo', ['one', '\ntwo']],
    ['several line breaks', 'one\n\ntwo', ['one', '\n\ntwo']],
    // Translations write breaks with blanks around them; the break is kept, the blanks dropped.
    ['a line break with blanks around it', 'one \n two', ['one', '\ntwo']],
    ['blanks between line breaks', 'one \n \n two', ['one', '\n\ntwo']],
    ['a trailing line break', 'one\n', ['one']],
    ['a "<" with no tag', '1 < 2', ['1', '<', '2']],
  ])('%s', (_label, text, expected) => {
    expect(splitContentWithTags(text)).toEqual(expected);
  });

  // Missing and empty texts both give an empty list, so callers can map over the result without a
  // check.
  test('a missing text has no tokens', () => {
    expect(splitContentWithTags(undefined)).toEqual([]);
  });

  test.each<[TextKey, Record<string, unknown>, string[]]>([
    ['welcomeScreen.subtitle', {}, ["The World's Information \nAt Your Fingertips"]],
    [
      'providerLinkDialog.taskingFailMessage',
      { provider: 'Planet' },
      ['Please modify those to see content \nprovided by Planet'],
    ],
  ])('%s keeps its line break', (key, values, [expected]) => {
    const tokens = splitContentWithTags(i18n.t(key, values));
    // Joining with a space copies the component, which draws one after each token; hence the blank
    // before the break in the expected texts.
    const shown = tokens.map((token) => getTagTextContent(token).content).join(' ');
    expect(shown).toContain(expected);
  });
});

describe('getTagTextContent', () => {
  // Only a lower-case opening tag closed by the same letters on the same line counts; otherwise
  // the token comes back whole with no tags. When a pair is found, everything outside it is
  // dropped, such as brackets or a leading break, and the tags nested inside it are listed in
  // order of opening.
  test.each([
    ['a plain word', 'word', { content: 'word', styleTags: [] }],
    ['a bold run', '<b>Privacy reminder:</b>', { content: 'Privacy reminder:', styleTags: ['b'] }],
    ['an italic run', '<i>italic</i>', { content: 'italic', styleTags: ['i'] }],
    ['an underlined run', '<u>under</u>', { content: 'under', styleTags: ['u'] }],
    ['a link run', '<a>Download</a>', { content: 'Download', styleTags: ['a'] }],
    ['a letter group', '<bi>both</bi>', { content: 'both', styleTags: ['bi'] }],
    ['a run inside brackets', '(<b>PRO</b>)', { content: 'PRO', styleTags: ['b'] }],
    ['an open run', '<b>open text', { content: '<b>open text', styleTags: [] }],
    ['mismatched tags', '<b>text</i>', { content: '<b>text</i>', styleTags: [] }],
    ['an unknown tag', '<x>text</x>', { content: '<x>text</x>', styleTags: [] }],
    ['upper-case tags', '<B>text</B>', { content: '<B>text</B>', styleTags: [] }],
    [
      'a run over a line break',
      '<b>two\nlines</b>',
      { content: '<b>two\nlines</b>', styleTags: [] },
    ],
    ['a closing run', ' more</b>', { content: ' more</b>', styleTags: [] }],
    [
      'a run with a nested run inside',
      '<b>x <i>y</i> z</b>',
      { content: 'x y z', styleTags: ['b', 'i'] },
    ],
    ['the shortest run is taken', '<b>one</b><b>two</b>', { content: 'one', styleTags: ['b'] }],
    ['a line break before a run', '\n<b>bold</b>', { content: 'bold', styleTags: ['b'] }],
  ])('%s', (_label, token, expected) => {
    expect(getTagTextContent(token)).toEqual(expected);
  });
});
