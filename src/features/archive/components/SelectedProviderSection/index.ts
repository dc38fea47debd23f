export {
  SelectedProviderSection,
  type SelectedProviderSectionProps,
} from './SelectedProviderSection';
export { SelectedProviderSectionTestIDs } from './SelectedProviderSection.testIds';
