// What other areas mount or reuse of the orders feature.
export { OrdersStack } from './OrdersStack';
export type * from './OrdersStack/OrdersStack.types';
export { AOIOnlyMap, type AOIOnlyMapProps } from './components/AOIOnlyMap';
export { ResultsSection, type ResultsSectionProps } from '@/widgets/ResultsSection';
export { useDownloadActions } from '@/widgets/hooks/useDownloadActions';
export { getSelectedCountries, RegionsMap, type RegionsMapProps } from '@/widgets/RegionsMap';
