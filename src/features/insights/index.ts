export { InsightsMarkdown } from '@/widgets/InsightsMarkdown';
export type { InsightsMarkdownProps } from '@/widgets/InsightsMarkdown';
export type * from './InsightsStack';
export * from './InsightsArchivesStack';
export * from './InsightsTaskingStack';
