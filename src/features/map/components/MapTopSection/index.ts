export { MapTopSection } from './MapTopSection';
export type { MapTopSectionProps } from './MapTopSection';
export { getMapTopSectionTop } from './MapTopSection.styles';
export { MapTopSectionTestID } from './MapTopSection.testIds';
