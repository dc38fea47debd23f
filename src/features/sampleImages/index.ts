export * from './catalogue';
export { useSampleImageNavigation } from './hooks/useSampleImageNavigation';
export type { UseSampleImageNavigationArgs } from './hooks/useSampleImageNavigation';
export { useHasComeToFront } from './hooks/useHasComeToFront';
export { SampleImageHeader } from './components/SampleImageHeader';
export { SampleImageScreen } from './screens/SampleImageScreen';
