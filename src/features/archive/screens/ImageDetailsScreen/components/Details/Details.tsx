import { View } from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { Text } from '@/ui';

import { archiveDetailMap } from '../../archiveDetailMap';
import { getImageDetailTestID } from '../../ImageDetailsScreen.testIds';
import { styles } from './Details.styles';

export interface DetailsProps {
  data?: ArchiveImage;
}

const LAST_KEY = archiveDetailMap[archiveDetailMap.length - 1]?.key;

/** One row per known fact of the image; absent, zero, empty and false facts have none. */
export const Details = ({ data }: DetailsProps) => {
  if (!data) {
    return null;
  }
  return (
    <View>
      {archiveDetailMap.map(({ key, title, format, Tooltip }) => {
        const value = data[key];
        if (!value) {
          return null;
        }
        return (
          <View
            key={key}
            testID={getImageDetailTestID(key)}
            style={[styles.row, key !== LAST_KEY && styles.divider]}
          >
            <Text style={styles.title}>{title}</Text>
            <View style={styles.valueHalf}>
              <Text style={styles.value}>{format(value)}</Text>
              {Tooltip ? (
                <Tooltip isOpen={data.openData} provider={data.provider} testID={key} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
};
