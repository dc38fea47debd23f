/*
 * Lays out a tooltip body from top to bottom: title, content, option rows, extra content. Content
 * and extra content each accept a composed view or ready-made React nodes, and one type guard
 * decides which it is; composed views go to TooltipViewBlocks. The component keeps no state, so
 * the output follows from the props alone.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import type { TooltipOption, TooltipView } from '@/store/domain/sensors';
import { TaggedText, type TaggedTextMarkup } from '@/ui/components/TaggedText';
import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { styles } from './TooltipContent.styles';
import { TooltipContentTestID } from './TooltipContent.testIds';
import { TooltipViewBlocks } from './TooltipViewBlocks';

export interface TooltipContentProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  // A text with tag markup, a composed view from the domain tables, or a ready element.
  content?: TaggedTextMarkup | TooltipView | ReactElement;
  /**
   * Names double as React keys, so they need to be unique within one list.
   */
  options?: TooltipOption[];
  extraContent?: ReactNode | TooltipView;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * React elements are objects too, so they are ruled out before the blocks array is looked for.
 * Null needs its own check because typeof null is 'object'.
 */
const isTooltipView = (value: unknown): value is TooltipView =>
  typeof value === 'object' &&
  value !== null &&
  !isValidElement(value) &&
  Array.isArray((value as TooltipView).blocks);

/**
 * Strings are handled first, then composed views; what remains is an element, returned untouched,
 * or undefined, which becomes null.
 */
const Content = ({ content }: { content: TooltipContentProps['content'] }) => {
  if (typeof content === 'string') {
    return (
      <TaggedText testID={TooltipContentTestID.Content} content={content} style={styles.text} />
    );
  }
  if (isTooltipView(content)) {
    return <TooltipViewBlocks view={content} />;
  }
  return content ?? null;
};

/**
 * The fragment lets any React node, such as an array, be returned as a single element.
 */
const Extra = ({ extraContent }: { extraContent: TooltipContentProps['extraContent'] }) =>
  isTooltipView(extraContent) ? <TooltipViewBlocks view={extraContent} /> : <>{extraContent}</>;

export const TooltipContent = ({
  title,
  content,
  options = [],
  extraContent,
  titleStyle,
  testID,
}: TooltipContentProps) => (
  <View testID={testID}>
    {title ? (
      <Text testID={TooltipContentTestID.Title} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    ) : null}
    <Content content={content} />
    {options.length > 0 ? (
      <View testID={TooltipContentTestID.Options} style={styles.options}>
        {options.map(({ name, description }, index) => (
          <View
            key={name}
            testID={getUniqueTestID(TooltipContentTestID.Option, `_${index}`)}
            style={styles.option}
          >
            <View style={styles.dot} />
            <Text style={styles.optionText}>
              <TaggedText content={name} style={styles.bold} />
              <TaggedText content={description} style={styles.text} />
            </Text>
          </View>
        ))}
      </View>
    ) : null}
    {extraContent ? <Extra extraContent={extraContent} /> : null}
  </View>
);
