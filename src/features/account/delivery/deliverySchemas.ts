/*
 * Picks the yup rules for a platform's bucket fields; a value that is not one of the map's own
 * keys gets no schema.
 */
import { object, string } from 'yup';

import { CloudPlatform } from './deliveryOptions';

export const FIELD_REQUIRED_MESSAGE = 'Field is required';

/**
 * Trimming runs before the required test, so three spaces become an empty string and fail, while "
 * orbit-gs" passes as "orbit-gs".
 */
const requiredText = () => string().trim().required(FIELD_REQUIRED_MESSAGE);

export const awsValidationSchema = object({ s3BucketId: requiredText() });

export const gcpValidationSchema = object({
  gsProjectId: requiredText(),
  gsBucketId: requiredText(),
});

export const azureValidationSchema = object({
  azureAccountId: requiredText(),
  azureBucketId: requiredText(),
});

const SCHEMAS = {
  [CloudPlatform.AWS]: awsValidationSchema,
  [CloudPlatform.GCP]: gcpValidationSchema,
  [CloudPlatform.Azure]: azureValidationSchema,
} as const;

/** The bucket rules of a platform; none for anything else. */
export const getValidationSchema = (platform: unknown) =>
  typeof platform === 'string' && Object.hasOwn(SCHEMAS, platform)
    ? SCHEMAS[platform as CloudPlatform]
    : undefined;
