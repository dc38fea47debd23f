import { useState } from 'react';

import type { ArchiveImage } from '@/api/types/catalog';

import {
  type AdditionalInfoDetails,
  getAdditionalInfoDetails,
} from '../../../utils/cartScreenUtils';

/** The screen's SAR product type choice, taken once from the image. */
export function useAdditionalInfo(archive: ArchiveImage) {
  const [additionalInfo, setAdditionalInfo] = useState<AdditionalInfoDetails>(() =>
    getAdditionalInfoDetails(archive),
  );
  return { additionalInfo, setAdditionalInfo };
}
