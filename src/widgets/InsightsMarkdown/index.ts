export { InsightsMarkdown } from './InsightsMarkdown';
export type { InsightsMarkdownProps } from './InsightsMarkdown';
