export { SetupBucket, type SetupBucketProps } from './SetupBucket';
