import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DeliveryDriver } from '@/api/types/account';
import { errorToast, FieldTypes, type FormField, successToast, type ToastOptions } from '@/ui';

/** The cloud platforms a bucket can be on; the value travels as `deliveryDriver`. */
export const CloudPlatform = {
  AWS: DeliveryDriver.S3,
  GCP: DeliveryDriver.GS,
  Azure: DeliveryDriver.Azure,
} as const;

export type CloudPlatform = (typeof CloudPlatform)[keyof typeof CloudPlatform];

/** Whether the user names a bucket that exists or is told how to make one; never sent. */
export const BucketType = {
  Existing: 0,
  New: 1,
} as const;

export type BucketType = (typeof BucketType)[keyof typeof BucketType];

export interface CloudOption {
  id: CloudPlatform;
  title: string;
  subtitle: string;
  icon: 'google-cloud' | 'aws' | 'microsoft-azure';
}

export const CLOUD_OPTIONS: readonly CloudOption[] = [
  {
    id: CloudPlatform.GCP,
    title: 'Google Cloud Storage',
    subtitle: 'Enable Google Cloud Storage delivery',
    icon: 'google-cloud',
  },
  {
    id: CloudPlatform.AWS,
    title: 'Amazon S3',
    subtitle: 'Enable AWS S3 delivery',
    icon: 'aws',
  },
  {
    id: CloudPlatform.Azure,
    title: 'Microsoft Azure',
    subtitle: 'Enable Azure delivery',
    icon: 'microsoft-azure',
  },
];

export const BUCKET_OPTIONS: readonly { id: BucketType; title: string }[] = [
  { id: BucketType.Existing, title: 'USE EXISTING BUCKET' },
  { id: BucketType.New, title: 'CREATE NEW BUCKET' },
];

// The form's own control is added where the fields are drawn.
export type BucketField = Omit<FormField, 'control'> & { name: string };

const bucketField = (name: string, title: string): BucketField => ({
  name,
  title,
  type: FieldTypes.Input,
  required: true,
});

export const CLOUD_EXISTING_BUCKET_FORM: Readonly<Record<CloudPlatform, readonly BucketField[]>> = {
  [CloudPlatform.GCP]: [
    bucketField('gsProjectId', 'Google Project ID'),
    bucketField('gsBucketId', 'Bucket ID'),
  ],
  [CloudPlatform.AWS]: [bucketField('s3BucketId', 'AWS S3 Bucket ID')],
  [CloudPlatform.Azure]: [
    bucketField('azureAccountId', 'Azure Account ID'),
    bucketField('azureBucketId', 'Bucket ID'),
  ],
};

/** The platform's bucket fields, each empty. */
export const emptyBucketValues = (platform: CloudPlatform): Record<string, string> =>
  Object.fromEntries(CLOUD_EXISTING_BUCKET_FORM[platform].map(({ name }) => [name, '']));

export const TUTORIAL_LINK = 'delivery-settings/tutorial';

const TOAST_TIME = 2000;
const TOAST_MARGIN_TOP = 20;

const withTopMargin = (style: StyleProp<ViewStyle>): ViewStyle => ({
  ...StyleSheet.flatten(style),
  marginTop: TOAST_MARGIN_TOP,
});

// This feature's toasts stand at the top, over the form, and go quickly.
export const errorToastConfig: ToastOptions = {
  ...errorToast,
  position: 'top',
  bottomOffset: 0,
  visibilityTime: TOAST_TIME,
  props: { ...errorToast.props, style: withTopMargin(errorToast.props.style) },
};

export const getSuccessToastConfig = (text: string): ToastOptions => ({
  ...successToast,
  text1: text,
  visibilityTime: TOAST_TIME,
  props: { ...successToast.props, style: withTopMargin(successToast.props.style) },
});
