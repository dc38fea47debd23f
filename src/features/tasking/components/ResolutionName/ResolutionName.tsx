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

const getResolutionNameTexts = ({ resolution, sensor }: ResolutionNameProps) => {
  const entry = ownEntry(getResolutionConfig(sensor), resolution);
  return {
    id: entry?.id ?? resolution,
    // A class the sensor's table lacks keeps its general name and shows no range.
    title: entry?.title ?? ownEntry(resolutionsConfig, resolution)?.title ?? resolution,
    range: entry ? `  ${getPlatformResolution(resolution, sensor)}` : '',
  };
};

// The name a screen reader gives a control drawn beside the resolution's name.
export const getResolutionAccessibilityName = (props: ResolutionNameProps): string => {
  const { title, range } = getResolutionNameTexts(props);
  return `${title} ${range.trim()}`.trim();
};

export const ResolutionName = ({ resolution, sensor }: ResolutionNameProps) => {
  const { id, title, range } = getResolutionNameTexts({ resolution, sensor });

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
