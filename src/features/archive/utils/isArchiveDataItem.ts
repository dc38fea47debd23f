import type { ArchiveImage } from '@/api/types/catalog';

import type { CarouselItem } from '../types';

export const isArchiveDataItem = (item: CarouselItem | null | undefined): item is ArchiveImage =>
  item !== null &&
  item !== undefined &&
  'archiveId' in item &&
  item.archiveId !== undefined &&
  item.archiveId !== null;
