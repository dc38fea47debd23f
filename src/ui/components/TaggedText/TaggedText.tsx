/*
 * Draws a marked-up text as one outer Text with a nested Text for each token. The content is split
 * into tokens, then each one is read for its words and tags and drawn with a single space after
 * it, so runs of blanks are not kept. The token's index serves as React key and as test ID suffix.
 */
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TaggedTextMarkup } from '@/i18n';
import { getUniqueTestID } from '@/utils/testIds';

import { Text, type TextProps } from '../Text';
import { styles } from './TaggedText.styles';
import { TaggedTextTestID } from './TaggedText.testIds';
import { getTagTextContent, splitContentWithTags } from './tags';

export type RenderTagTextOptions = {
  linkStyle?: StyleProp<TextStyle>;
};

export type { TaggedTextMarkup };

export type TaggedTextProps = Omit<TextProps, 'children' | 'style'> & {
  content: TaggedTextMarkup;
  link?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * Tags that are absent leave false entries, which React Native skips. Later entries win, so
 * linkStyle can replace the link's own colour.
 */
const getTagStyle = (styleTags: readonly string[], linkStyle?: StyleProp<TextStyle>) => {
  const isLink = styleTags.includes('a');
  return [
    styleTags.includes('b') && styles.bold,
    styleTags.includes('i') && styles.italic,
    styleTags.includes('u') && styles.underline,
    isLink && styles.link,
    isLink && linkStyle,
  ];
};

const openLink = (link: string) => {
  // A link the platform cannot open is ignored.
  Linking.openURL(link).catch(() => undefined);
};

export const renderTagText = (
  token: string,
  index: number,
  link?: string,
  options: RenderTagTextOptions = {},
): ReactElement => {
  const { content, styleTags } = getTagTextContent(token);
  const runTestID = getUniqueTestID(TaggedTextTestID.Run, `_${index}`);

  if (styleTags.length === 0) {
    return (
      <Text key={index} testID={runTestID}>
        {content}{' '}
      </Text>
    );
  }

  // The space stays outside the inner Text, so it is neither underlined nor pressable.
  return (
    <Text key={index} testID={runTestID}>
      <Text
        testID={getUniqueTestID(TaggedTextTestID.StyledRun, `_${index}`)}
        suppressHighlighting
        style={getTagStyle(styleTags, options.linkStyle)}
        onPress={link ? () => openLink(link) : undefined}
      >
        {content}
      </Text>{' '}
    </Text>
  );
};

export const TaggedText = ({
  content,
  link,
  style,
  linkStyle,
  testID = TaggedTextTestID.Main,
  ...props
}: TaggedTextProps) => (
  <Text testID={testID} {...props} style={StyleSheet.flatten([styles.base, style])}>
    {splitContentWithTags(content).map((token, index) =>
      renderTagText(token, index, link, { linkStyle }),
    )}
  </Text>
);
