/*
 * Checks the tooltip body through what ends up on screen: the optional title, the three forms of
 * content, the option rows, composed blocks and trailing extra content. Several cases feed real
 * entries of the domain tables into the component, so a change to those texts or to the order of
 * their blocks can fail here as well. Elements are found by identifier, with blocks and options
 * addressed by their zero-based position.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { tooltipPictures } from '@/assets';
import {
  MULTISPECTRAL_BANDS_ARTICLE_URL,
  moreOptionsToolTipConfig,
  sensorsToolTipConfig,
} from '@/store/domain/sensors';
import { TaggedTextTestID } from '@/ui/components/TaggedText';

import { TooltipContent } from './TooltipContent';
import { TooltipContentTestID } from './TooltipContent.testIds';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the checks
 * see the values that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const block = (index: number) => screen.getByTestId(`${TooltipContentTestID.Block}_${index}`);
const option = (index: number) => screen.getByTestId(`${TooltipContentTestID.Option}_${index}`);

// The link cases spy on Linking.openURL; restoring it keeps a stubbed result from reaching the
// next case.
afterEach(() => jest.restoreAllMocks());

describe('title', () => {
  test('is bold primary text at 16 with the caller style laid over', () => {
    render(<TooltipContent title="Daytime" content="Text" titleStyle={{ marginTop: 10 }} />);

    expect(screen.getByTestId(TooltipContentTestID.Title)).toHaveTextContent('Daytime');
    expect(styleOf(TooltipContentTestID.Title)).toMatchObject({
      color: '#000000',
      fontSize: 16,
      lineHeight: 20.85,
      fontFamily: 'HKGrotesk-Bold',
      marginBottom: 8,
      marginTop: 10,
    });
  });

  // Both values are falsy, so an empty string has to behave exactly like a missing title.
  test.each([undefined, ''])('is left out when it is %p', (title) => {
    render(<TooltipContent title={title} content="Text" />);

    expect(screen.queryByTestId(TooltipContentTestID.Title)).toBeNull();
  });
});

describe('content', () => {
  test('a text is drawn as tagged text in the regular font at 14', () => {
    render(<TooltipContent content="It makes a <b>4-band image</b>." />);

    expect(styleOf(TooltipContentTestID.Content)).toMatchObject({
      fontFamily: 'HKGrotesk-Regular',
      fontSize: 14,
    });
    // The tags must be gone from the text: the bold part is looked up by its bare words, which
    // only matches if it is drawn as a text of its own.
    expect(screen.getByText('4-band image')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('a body with only an element draws that element unchanged and nothing else', () => {
    render(
      <TooltipContent
        testID="Body"
        content={
          <Text testID="Custom" style={{ fontSize: 20 }}>
            Own body
          </Text>
        }
      />,
    );

    expect(styleOf('Custom')).toEqual({ fontSize: 20 });
    // A single child proves that neither a title, an option list nor extra content leaves a
    // wrapper behind when it is absent.
    expect(screen.getByTestId('Body').children).toHaveLength(1);
    expect(screen.queryByTestId(TooltipContentTestID.Content)).toBeNull();
    expect(screen.queryByTestId(TooltipContentTestID.Options)).toBeNull();
  });
});

describe('options', () => {
  test('each option is a dotted row with its bold name and its description', () => {
    render(<TooltipContent {...sensorsToolTipConfig.DAY} />);

    expect(styleOf(TooltipContentTestID.Options)).toMatchObject({ marginLeft: 10, marginTop: 10 });
    // The trailing underscore matters: without it the pattern would also match the list container,
    // whose identifier begins with the same letters as a row's.
    const rows = screen.getAllByTestId(new RegExp(`^${TooltipContentTestID.Option}_`));
    expect(rows).toHaveLength(4);
    expect(option(0)).toHaveTextContent(
      'Super High resolution ≤30cm (with area size between 25km² and 163km²)',
      { exact: false },
    );
    expect(option(3)).toHaveTextContent(/^Medium resolution/);

    // The children come in drawing order, the marker first and the text column second.
    const [dot, text] = option(0).children as ReturnType<typeof screen.getByTestId>[];
    expect(StyleSheet.flatten(dot.props.style)).toEqual({
      width: 4,
      height: 4,
      backgroundColor: '#000000',
      marginTop: 8,
      marginRight: 10,
    });
    // The name and the description are both tagged texts under the same identifier, so only their
    // order tells them apart.
    const [name, description] = within(text).getAllByTestId(TaggedTextTestID.Main);
    expect(name).toHaveStyle({ fontFamily: 'HKGrotesk-Bold' });
    expect(description).toHaveStyle({ fontFamily: 'HKGrotesk-Regular', fontSize: 14 });
  });

  test('an empty list draws no list', () => {
    render(<TooltipContent content="Text" options={[]} />);

    expect(screen.queryByTestId(TooltipContentTestID.Options)).toBeNull();
  });
});

describe('composed bodies of the domain tables', () => {
  test('paragraph runs keep their bold and underline, and a link run opens its article', async () => {
    // The stub resolves at once, so the press is recorded without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TooltipContent {...sensorsToolTipConfig.MULTISPECTRAL} />);

    expect(block(0)).toHaveTextContent(/^Multispectral sensors measure/);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('specific sections (also called bands)', { exact: false });
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });

    await userEvent.press(link);

    expect(openURL).toHaveBeenCalledWith(MULTISPECTRAL_BANDS_ARTICLE_URL);
  });

  test('a link the platform cannot open is ignored', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No handler'));
    render(<TooltipContent {...sensorsToolTipConfig.MULTISPECTRAL} />);

    // The press handler does not wait for openURL; the rejection ends in the catch inside openLink
    // and the press itself completes normally.
    await expect(userEvent.press(screen.getByRole('link'))).resolves.toBeUndefined();
  });

  test('bold product names lead their paragraphs', () => {
    render(<TooltipContent {...moreOptionsToolTipConfig.ProductType} />);

    // The search is limited to block 1, so the same name in another paragraph cannot satisfy it.
    const gec = within(block(1)).getByText('GEC');
    expect(gec).toHaveStyle({ fontFamily: 'HKGrotesk-Bold' });
    expect(block(1)).toHaveTextContent(/^GEC \(Geocoded Ellipsoid Corrected\)/);
  });

  test('subtitles are bold and an image is centred', () => {
    const { rerender } = render(<TooltipContent {...sensorsToolTipConfig.THUMBNAIL_EXTENSION} />);

    expect(block(0)).toHaveStyle({ fontFamily: 'HKGrotesk-Bold', fontSize: 14 });
    expect(block(1)).toHaveStyle({ fontFamily: 'HKGrotesk-Regular', fontSize: 14 });

    // The second body replaces the first in the same mounted tree, so block 1 now refers to the
    // picture instead of a text.
    rerender(<TooltipContent {...sensorsToolTipConfig.OFF_NADIR_ANGLE} />);

    expect(block(1)).toHaveStyle({ alignSelf: 'center' });
    // The picture carries no identifier of its own, so it is found by its component type inside
    // the block that wraps it.
    expect(within(block(1)).UNSAFE_getByType(tooltipPictures.offNadirAngle).props).toMatchObject({
      width: 160,
      height: 96,
    });
  });
});

describe('extra content', () => {
  test('an element is drawn last', () => {
    render(
      <TooltipContent
        testID="Body"
        content="Text"
        options={[{ name: 'A', description: 'B' }]}
        extraContent={<Text testID="Extra">Learn more</Text>}
      />,
    );

    // Lists identifiers in depth-first order, which follows drawing order. Keeping only nodes
    // whose type is a string leaves the host elements, so a component and the host element it
    // renders are not both counted.
    const drawn = screen
      .getByTestId('Body')
      .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
      .map((node) => node.props.testID);
    // Being last in that list means the extra element comes after the option rows and everything
    // inside them.
    expect(drawn.at(-1)).toBe('Extra');
    expect(drawn.indexOf(TooltipContentTestID.Options)).toBeGreaterThan(
      drawn.indexOf(TooltipContentTestID.Content),
    );
  });

  test('a composed view is drawn as blocks', () => {
    render(
      <TooltipContent
        content="Text"
        extraContent={{ blocks: [{ type: 'subtitle', text: 'Note' }] }}
      />,
    );

    // Extra content numbers its blocks from 0 on its own. The main content here is plain text and
    // has no blocks, so index 0 can only be the note.
    expect(block(0)).toHaveTextContent('Note');
  });
});
