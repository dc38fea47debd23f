import Markdown, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';

import { openOutsideAddress } from '@/navigation/helpers';

import { styles as baseStyles } from './InsightsMarkdown.styles';

export interface InsightsMarkdownProps {
  children: string;
  style?: MarkdownStyleMap;
}

// The library would open every link itself; server text may hold any scheme, so only the
// app's https-only opener follows one.
const onLinkPress = (url: string): boolean => {
  void openOutsideAddress(url);
  return false;
};

/** Server markdown in the app's type faces; links open only when they are https addresses. */
export const InsightsMarkdown = memo(({ children, style }: InsightsMarkdownProps) => (
  <Markdown style={style ? { ...baseStyles, ...style } : baseStyles} onLinkPress={onLinkPress}>
    {children}
  </Markdown>
));

InsightsMarkdown.displayName = 'InsightsMarkdown';
