import { useEffect, useRef, useState } from 'react';

import type { MapBoundaries } from '@/constants';
import type { Sensor } from '@/constants/enums';
import { useRequest } from '@/ui/search';
import { showGlobalErrorToast } from '@/ui/toast/globalErrorToast';
import { getErrorMessage } from '@/utils/errors';

import {
  getBoundsFromMetaData,
  getMetaData,
  getSampleImage,
  getSampleRanges,
  getSampleUrl,
} from '../catalogue';

export interface SampleImageLayer {
  urlTile: string;
  bounds: MapBoundaries;
}

/**
 * The tile layer of the sample on show. Loads are not cancelled; only the latest selection's
 * answers replace the layer, so the tiles always match the sensor and resolution on screen.
 */
export const useSampleImageUrl = (
  sensor: Sensor,
  resolution: number,
  planetFlag: boolean,
): SampleImageLayer | undefined => {
  const [layer, setLayer] = useState<SampleImageLayer>();
  const { request } = useRequest(getMetaData);
  const latestLoad = useRef(0);

  useEffect(() => {
    const load = ++latestLoad.current;
    const item = getSampleImage(sensor, resolution, planetFlag);
    if (!item) {
      return;
    }
    const handleFetchMetaData = async () => {
      try {
        const answers = await Promise.all(item.rgbBands.map((band) => request(item.name, band)));
        if (load !== latestLoad.current || answers.length === 0) {
          return;
        }
        const ranges = getSampleRanges(answers);
        setLayer({
          urlTile: getSampleUrl(sensor, resolution, ranges, planetFlag),
          bounds: getBoundsFromMetaData(answers[0]),
        });
      } catch (error) {
        if (load === latestLoad.current) {
          showGlobalErrorToast(getErrorMessage(error));
        }
      }
    };
    void handleFetchMetaData();
  }, [planetFlag, request, resolution, sensor]);

  return layer;
};
