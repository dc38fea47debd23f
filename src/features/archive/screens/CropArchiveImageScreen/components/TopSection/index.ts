export { TopSection, type TopSectionProps } from './TopSection';
export { TopSectionTestID } from './TopSection.testIds';
