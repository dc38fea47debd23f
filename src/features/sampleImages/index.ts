export * from './catalogue';
export { SampleImageHeader } from './components/SampleImageHeader';
export { useSampleImageNavigation } from './hooks/useSampleImageNavigation';
export type { UseSampleImageNavigationArgs } from './hooks/useSampleImageNavigation';
export { useSampleImageToast } from '../archive/hooks/useSampleImageToast';
export type { UseSampleImageToastArgs } from '../archive/hooks/useSampleImageToast';
export { SampleImageScreen } from './screens/SampleImageScreen';
