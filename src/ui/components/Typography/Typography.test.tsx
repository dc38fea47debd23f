/*
 * Checks the typography variants against a table of expected styles, then the order in which
 * caller styles are layered, and finally the plain element without a variant. The first two checks
 * run once per table row, so a new row is covered by both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from './Typography';
import { TypographyTestID } from './Typography.testIds';

/**
 * Values are literal instead of taken from the stylesheet, so an unintended change there fails.
 * The constant assertion keeps each row a tuple, which gives the test callbacks typed arguments.
 */
const variants = [
  [
    'Title',
    Typography.Title,
    { fontSize: 24, color: '#212738', fontFamily: 'HKGrotesk-ExtraBold' },
  ],
  [
    'SubTitle1',
    Typography.SubTitle1,
    { fontSize: 18, color: '#212738', fontFamily: 'HKGrotesk-Bold' },
  ],
  [
    'SubTitle2',
    Typography.SubTitle2,
    { fontSize: 16, color: '#212738', fontFamily: 'HKGrotesk-SemiBold' },
  ],
  [
    'SubTitle3',
    Typography.SubTitle3,
    { fontSize: 14, color: '#000000', fontFamily: 'HKGrotesk-Light' },
  ],
  ['Body1', Typography.Body1, { fontSize: 14, color: '#212738', fontFamily: 'HKGrotesk-Regular' }],
  ['Body2', Typography.Body2, { fontSize: 12, color: '#212738', fontFamily: 'HKGrotesk-Medium' }],
  [
    'Body3',
    Typography.Body3,
    {
      fontSize: 12,
      color: '#161616',
      fontFamily: 'HKGrotesk-Regular',
      lineHeight: 16,
      letterSpacing: 0.14,
    },
  ],
  [
    'errorMessage',
    Typography.errorMessage,
    {
      fontSize: 12,
      color: 'red',
      fontFamily: 'HKGrotesk-Regular',
      lineHeight: 16,
      letterSpacing: 0.14,
    },
  ],
] as const;

describe('Typography', () => {
  test.each(variants)(
    '%s draws its variant style with font scaling off',
    (_name, Variant, style) => {
      // Scaling is requested on purpose: the expected false shows that a caller cannot switch it
      // on.
      render(<Variant allowFontScaling>Hello</Variant>);

      const text = screen.getByTestId(TypographyTestID.Main);
      expect(text).toHaveTextContent('Hello');
      expect(text.props.allowFontScaling).toBe(false);
      // An exact comparison, so a variant may not bring along any further style property.
      expect(StyleSheet.flatten(text.props.style)).toEqual(style);
    },
  );

  test.each(variants)(
    '%s lays style over the variant and customStyle over both',
    (_name, Variant) => {
      render(
        <Variant
          testID="caption"
          numberOfLines={2}
          style={{ fontSize: 30, color: 'blue' }}
          customStyle={{ color: 'green' }}
        >
          Hello
        </Variant>,
      );

      const text = screen.getByTestId('caption');
      // customStyle sets only a colour, so green beats blue while the size of 30 from style
      // survives over the variant's own.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 30, color: 'green' });
      expect(text.props.numberOfLines).toBe(2);
    },
  );

  test('the plain element draws only the given styles', () => {
    render(
      <Typography style={{ fontSize: 10 }} customStyle={{ fontSize: 11, color: 'pink' }}>
        Plain
      </Typography>,
    );

    // The result holds just the two given properties, with 11 from customStyle replacing 10; no
    // variant default is mixed in.
    expect(StyleSheet.flatten(screen.getByTestId(TypographyTestID.Main).props.style)).toEqual({
      color: 'pink',
      fontSize: 11,
    });
  });
});
