export { SampleImagesWarning } from './SampleImagesWarning';
