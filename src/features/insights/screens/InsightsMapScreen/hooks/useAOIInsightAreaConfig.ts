import { useMemo } from 'react';

import { AttributeTypes } from '@/constants/enums/orders';
import { useAOIArea } from '@/features/map';
import { type AOIAreaConfig, checkIsExactAreaSensor, getAOIConstraints } from '@/store/domain/aoi';
import { getAOIAttribute, getAttribute } from '@/store/domain/insights';
import { getTaskingAreaMinMax } from '@/store/domain/tasking';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct, selectInsightsTaskingOptions } from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { selectPrices } from '@/store/slices/tasking';

/**
 * The area limits of the analytics product over a new capture: its AOI attribute's, and, for a
 * product with a capture choice, no wider than what that capture allows.
 */
export function useAOIInsightAreaConfig(): AOIAreaConfig {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const { attributes } = useAppSelector(selectActiveProduct);
  const { product } = useAppSelector(selectInsightsTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const { area, calculateArea } = useAOIArea({ aoiCoordinates });

  const { minArea, maxArea, maxAoiSideKm } = useMemo(() => {
    const isRestricted = getAttribute(attributes, AttributeTypes.Product) !== undefined;
    const capture = getTaskingAreaMinMax(product, prices);
    return getAOIConstraints(
      { ...capture, taskingMaxAoiSideKm: capture.maxAoiSideKm },
      getAOIAttribute(attributes)?.constraints,
      isRestricted,
    );
  }, [attributes, product, prices]);
  const isExactArea = checkIsExactAreaSensor(product?.sensor);

  return useMemo(
    () => ({
      area,
      calculateArea,
      ...(minArea !== undefined && { minArea }),
      ...(maxArea !== undefined && { maxArea }),
      ...(maxAoiSideKm !== undefined && { maxAoiSideKm }),
      isExactArea,
    }),
    [area, calculateArea, minArea, maxArea, maxAoiSideKm, isExactArea],
  );
}
