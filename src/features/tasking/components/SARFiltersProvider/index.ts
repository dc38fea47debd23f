export { ActionButtons, type ActionButtonsProps } from './ActionButtons';
export {
  SARFiltersProvider,
  SARFiltersProvider as SARFilterProvider,
  type SARFiltersProviderProps,
} from './SARFiltersProvider';
export { SARFiltersProviderTestID } from './SARFiltersProvider.testIds';
