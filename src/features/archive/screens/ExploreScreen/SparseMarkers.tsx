import { Marker } from 'react-native-maps';

import { useOptimizeAOI } from '@/features/map';

import { useFetchArchiveSparseDataset } from '../../hooks/useFetchArchiveSparseDataset';
import { SPARSE_MARKER_PREFIX } from './ExploreScreen.testIds';
import { EXPLORE_AOI_LIMITS } from './useExploreAreaConfig';

/** The catalogue's point clusters; a tap places the AOI around the cluster. */
export const SparseMarkers = () => {
  const { data, isSuccess } = useFetchArchiveSparseDataset();
  const { optimizeAOI } = useOptimizeAOI();
  if (!isSuccess || !Array.isArray(data?.features)) {
    return null;
  }
  return (
    <>
      {data.features.map(({ geometry }) => {
        const [longitude, latitude] = geometry.coordinates;
        const center = { latitude, longitude };
        const id = `${SPARSE_MARKER_PREFIX}${JSON.stringify(center)}`;
        return (
          <Marker
            key={id}
            identifier={id}
            testID={id}
            coordinate={center}
            onPress={() => optimizeAOI({ center, aoiSizeLimits: EXPLORE_AOI_LIMITS })}
          />
        );
      })}
    </>
  );
};
