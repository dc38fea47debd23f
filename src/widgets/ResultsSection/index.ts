export { ResultsSection } from './ResultsSection';
export type { ResultsSectionProps } from './ResultsSection';
export { ResultsSectionTestID } from './ResultsSection.testIds';
