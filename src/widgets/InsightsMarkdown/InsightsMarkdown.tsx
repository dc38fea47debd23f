import Markdown, {
  type MarkdownStyleMap,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';
import { Text } from 'react-native';

import { openOutsideAddress } from '@/navigation/kit/helpers';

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

// A fenced block as plain text, as an indented one is: the phone bundles leave the library's
// highlighter out (metro.config.js), so no fence may reach its highlighted block.
const RULES: RenderRules = {
  fence: (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles.fence}>
      {node.content.replace(/\n$/, '')}
    </Text>
  ),
};

/** Server markdown in the app's type faces; links open only when they are https addresses. */
export const InsightsMarkdown = memo(({ children, style }: InsightsMarkdownProps) => (
  <Markdown
    style={style ? { ...baseStyles, ...style } : baseStyles}
    rules={RULES}
    onLinkPress={onLinkPress}
  >
    {children}
  </Markdown>
));

InsightsMarkdown.displayName = 'InsightsMarkdown';
