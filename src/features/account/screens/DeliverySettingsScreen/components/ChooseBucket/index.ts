export { ChooseBucket, type ChooseBucketProps } from './ChooseBucket';
