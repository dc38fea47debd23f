/*
 * Renders TaggedText with small marked-up texts and checks the drawn words, the style of each run
 * and what a press does. Runs are found by test IDs that end in the token's index, so the expected
 * numbers depend on how the content is split. Linking.openURL is replaced before each test and
 * restored after it, so no press reaches the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import i18n from '@/i18n';
import type { TaggedTextMarkup } from '@/ui';

import { TaggedText } from './TaggedText';
import { TaggedTextTestID } from './TaggedText.testIds';

/**
 * The index counts all tokens, plain words included: in "Sort by: <b>Newest</b>" the bold run is
 * number 2.
 */
const runID = (index: number) => `${TaggedTextTestID.Run}_${index}`;
const styledRunID = (index: number) => `${TaggedTextTestID.StyledRun}_${index}`;
/**
 * Flattening merges nested style arrays into one object in which later entries win, so tests
 * compare the final look.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The default normalizer trims and collapses blanks, which would hide the space drawn after each
 * token and the line breaks.
 */
const exactly = { normalizer: (text: string) => text };

describe('TaggedText', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Has to give a promise, because the component calls catch on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    openURL.mockRestore();
  });

  test('draws a bold run followed by a space', () => {
    const markup: TaggedTextMarkup = '<b>Privacy reminder:</b>';
    render(<TaggedText content={markup} />);

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(
      'Privacy reminder: ',
      exactly,
    );
    expect(screen.getByTestId(styledRunID(0))).toHaveTextContent('Privacy reminder:', exactly);
    expect(styleOf(styledRunID(0))).toMatchObject({ fontWeight: 'bold' });
  });

  // "Sort" and "by:" are tokens 0 and 1 and have a plain run only; the value is token 2.
  test('draws interpolated values in bold and the words before them plain', () => {
    render(
      <TaggedText content={'Sort by: <b>{{sortText}}</b>'.replace('{{sortText}}', 'Newest')} />,
    );

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(
      'Sort by: Newest ',
      exactly,
    );
    expect(screen.queryByTestId(styledRunID(0))).toBeNull();
    expect(screen.queryByTestId(styledRunID(1))).toBeNull();
    expect(styleOf(styledRunID(2))).toMatchObject({ fontWeight: 'bold' });
  });

  // The full stop is a token of its own, and each token is followed by a space, hence "Planet . "
  // at the end.
  test('puts a space before punctuation that follows a run', () => {
    render(<TaggedText content="provided by <b>Planet</b>." />);

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(
      'provided by Planet . ',
      exactly,
    );
  });

  // Compared with toEqual, so nothing else may be set on the run: black comes from the shared
  // Text, and only the link look replaces it.
  test.each([
    ['b', { color: '#000000', fontWeight: 'bold' }],
    ['i', { color: '#000000', fontStyle: 'italic' }],
    ['u', { color: '#000000', textDecorationLine: 'underline' }],
    ['a', { textDecorationLine: 'underline', color: 'blue' }],
  ])('styles a "%s" run', (tag, expected) => {
    render(<TaggedText content={`<${tag}>word</${tag}>`} />);

    expect(styleOf(styledRunID(0))).toEqual(expected);
  });

  // The tag is removed because its letters are allowed, but the look is chosen by whole tag names,
  // and "bi" is neither "b" nor "i".
  test('a letter group such as "bi" gives no style', () => {
    render(<TaggedText content="<bi>both</bi>" />);

    expect(screen.getByTestId(styledRunID(0))).toHaveTextContent('both', exactly);
    expect(styleOf(styledRunID(0))).toEqual({ color: '#000000' });
  });

  // The red replaces the link's blue while the underline, which linkStyle does not mention, stays.
  test('linkStyle is laid over the look of "a" runs', () => {
    render(<TaggedText content="<a>Download</a>" linkStyle={{ color: 'red', fontSize: 12 }} />);

    expect(styleOf(styledRunID(0))).toEqual({
      textDecorationLine: 'underline',
      color: 'red',
      fontSize: 12,
    });
  });

  // The link belongs to the whole component, not to "a" tags: the bold run, token 2 after
  // "Download" and "your", opens it too.
  test('with a link, every styled run opens it when pressed', () => {
    render(
      <TaggedText content="<a>Download</a> your <b>results</b>" link="https://example.com/r" />,
    );

    fireEvent.press(screen.getByTestId(styledRunID(0)));
    fireEvent.press(screen.getByTestId(styledRunID(2)));

    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://example.com/r');
    expect(screen.getByTestId(styledRunID(0)).props.suppressHighlighting).toBe(true);
  });

  // An "a" tag alone gives the look of a link but no press handler.
  test('without a link no run is pressable, link runs included', () => {
    render(<TaggedText content="<a>Download</a> your results" />);

    expect(screen.getByTestId(styledRunID(0)).props.onPress).toBeUndefined();
    expect(styleOf(styledRunID(0))).toMatchObject({ color: 'blue' });
  });

  test('a link the platform cannot open changes nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    render(<TaggedText content="<a>Download</a>" link="unknown://x" />);

    fireEvent.press(screen.getByTestId(styledRunID(0)));
    // Gives the rejected promise a turn, so that its handler has run before the text is checked.
    await Promise.resolve();

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent('Download ', exactly);
  });

  // The nested case splits into "<b>a ", "<i>b</i>" and " c</b>". Only the middle token holds a
  // complete pair, so the bold tags stay visible, and the added spaces double the blanks already
  // there. In the bracket case the brackets are one token with the run and are dropped with
  // everything outside the pair.
  test.each([
    ['a bold run around an italic run', '<b>a <i>b</i> c</b>', '<b>a  b  c</b> ', 1],
    ['an open bold tag', '<b>open', '<b>open ', undefined],
    ['mismatched tags', '<b>text</i>', '<b>text</i> ', undefined],
    ['an unknown tag', '<x>text</x>', '<x>text</x> ', undefined],
    ['a run over a line break', '<b>two\nlines</b>', '<b>two\nlines</b> ', undefined],
    ['a run inside brackets', '(<b>PRO</b>)', 'PRO ', 0],
  ])('%s is shown as %j', (_label, content, shown, styledIndex) => {
    render(<TaggedText content={content} />);

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(shown, exactly);
    // These contents form a single token, so looking at index 0 is enough to show that nothing was
    // styled.
    if (styledIndex === undefined) {
      expect(screen.queryByTestId(styledRunID(0))).toBeNull();
    } else {
      expect(screen.getByTestId(styledRunID(styledIndex))).toBeTruthy();
    }
  });

  // A break is kept at the start of the token after it, so the space that follows "one" comes
  // before the break.
  test.each([
    ['three blanks', 'one   two', 'one two '],
    ['a line break', 'one\ntwo', 'one \ntwo '],
    ['a line break with blanks around it', 'one \n two', 'one \ntwo '],
  ])('words separated by %s', (_label, content, shown) => {
    render(<TaggedText content={content} />);

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(shown, exactly);
  });

  // Uses the real translation, so a change in its wording around the break shows up here.
  test('keeps the line break of the tasking failure message', () => {
    render(
      <TaggedText
        content={i18n.t('providerLinkDialog.taskingFailMessage', { provider: 'Planet' })}
      />,
    );

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent(
      /see content \nprovided by Planet $/,
      exactly,
    );
  });

  test('an empty content draws an empty text', () => {
    render(<TaggedText content="" />);

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent('', exactly);
    expect(screen.queryByTestId(runID(0))).toBeNull();
  });

  // Each word is a Text with its own default colour, which beats the grey of the outer text; size
  // and alignment are set on the outer text only.
  test('style reaches the outer text but the words keep the text colour', () => {
    render(
      <TaggedText
        content="grey words"
        style={{ color: 'grey', fontSize: 18, textAlign: 'center' }}
      />,
    );

    expect(styleOf(TaggedTextTestID.Main)).toEqual({
      fontFamily: 'HKGrotesk-Regular',
      color: 'grey',
      fontSize: 18,
      textAlign: 'center',
    });
    expect(styleOf(runID(0))).toEqual({ color: '#000000' });
  });

  // The passed testID replaces the default one, while font scaling stays off because nothing here
  // turns it on.
  test('passes other props to the outer text', () => {
    render(<TaggedText content="text" testID="custom" numberOfLines={2} />);

    expect(screen.getByTestId('custom').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('custom').props.allowFontScaling).toBe(false);
  });
});
