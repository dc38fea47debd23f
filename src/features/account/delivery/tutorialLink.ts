/*
 * Turns a platform and a bucket choice into the web tutorial's address. AWS with a new bucket ends
 * in "cloudProvider=aws&step=2"; the Record types make the compiler refuse a platform or choice
 * left without its query word.
 */
import { Config } from '@/constants/config';

import { BucketType, CloudPlatform, TUTORIAL_LINK } from './deliveryOptions';

const PROVIDER_QUERY: Record<CloudPlatform, string> = {
  [CloudPlatform.AWS]: 'aws',
  [CloudPlatform.GCP]: 'google',
  [CloudPlatform.Azure]: 'azure',
};

const STEP_QUERY: Record<BucketType, string> = {
  [BucketType.Existing]: '1',
  [BucketType.New]: '2',
};

/** The set-up tutorial of the web application, opened at the platform and step. */
export const buildTutorialLink = (platform: CloudPlatform, bucketType: BucketType): string => {
  const query = new URLSearchParams({
    cloudProvider: PROVIDER_QUERY[platform],
    step: STEP_QUERY[bucketType],
  });
  return `https://${Config.API_HOST}/${TUTORIAL_LINK}?${query.toString()}`;
};
