import type { ImageSourcePropType } from 'react-native';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { getErrorLogMessage } from '@/utils/errors';

import { defaultThumbnail } from './constants';

// Image addresses keyed by size, written width "x" height (such as "300x300").
export type ThumbnailUrls = Record<string, string>;

const widthOf = (sizeKey: string): number => {
  const width = parseInt(sizeKey.split('x')[0], 10);
  return Number.isNaN(width) ? 0 : width;
};

const toSource = (address: unknown): ImageSourcePropType => {
  if (typeof address !== 'string' || address === '') {
    throw new Error(`Unreadable thumbnail address of type ${typeof address}`);
  }
  return { uri: address };
};

// The preferred size when the record has it, else the narrowest one; the default picture when
// there is none or the record cannot be read.
export const getImageThumbnail = (
  thumbnails?: ThumbnailUrls | null,
  preferredSize?: string,
): ImageSourcePropType => {
  try {
    const record: unknown = thumbnails ?? {};
    if (typeof record !== 'object' || Array.isArray(record)) {
      throw new Error('Unreadable thumbnail record');
    }
    const urls = record as ThumbnailUrls;
    const sizeKeys = Object.keys(urls);
    if (sizeKeys.length === 0) {
      return defaultThumbnail;
    }
    if (preferredSize && Object.prototype.hasOwnProperty.call(urls, preferredSize)) {
      return toSource(urls[preferredSize]);
    }
    const [narrowest] = [...sizeKeys].sort((a, b) => widthOf(a) - widthOf(b));
    return toSource(urls[narrowest]);
  } catch (error) {
    logToDataDog({
      tag: LogTags.Error,
      message: getErrorLogMessage(error),
      error,
    });
    return defaultThumbnail;
  }
};
