export { SampleImageScreen } from './SampleImageScreen';
