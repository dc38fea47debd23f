import {
  getPlatformResolution,
  getResolutionConfig,
  resolutionsConfig,
} from '@/store/domain/sensors';
import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { ResolutionsTestID } from '../Resolutions/Resolutions.testIds';
import { styles } from './ResolutionName.styles';

const ownEntry = <V,>(table: Partial<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export type ResolutionNameProps = {
  resolution: string;
  sensor?: string | null;
};

export const ResolutionName = ({ resolution, sensor }: ResolutionNameProps) => {
  const entry = ownEntry(getResolutionConfig(sensor), resolution);
  const id = entry?.id ?? resolution;
  // A class the sensor's table lacks keeps its general name and shows no range.
  const title = entry?.title ?? ownEntry(resolutionsConfig, resolution)?.title ?? resolution;
  const range = entry ? `  ${getPlatformResolution(resolution, sensor)}` : '';

  return (
    <Text
      testID={getUniqueTestID(ResolutionsTestID.PlatformResolutionName, `_${id}`)}
      style={styles.title}
    >
      {title}
      <Text
        testID={getUniqueTestID(ResolutionsTestID.PlatformResolutionSize, `_${id}`)}
        style={styles.range}
      >
        {range}
      </Text>
    </Text>
  );
};
