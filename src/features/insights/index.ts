export { InsightsMarkdown } from './components/InsightsMarkdown';
export type { InsightsMarkdownProps } from './components/InsightsMarkdown';
export type * from './InsightsStack';
export * from './InsightsArchivesStack';
export * from './InsightsTaskingStack';
