export { InfoSection } from './InfoSection';
export type { InfoSectionProps } from './InfoSection';
