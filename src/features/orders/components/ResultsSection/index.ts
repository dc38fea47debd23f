export { ResultsSection } from './ResultsSection';
export type { ResultsSectionProps } from './ResultsSection';
