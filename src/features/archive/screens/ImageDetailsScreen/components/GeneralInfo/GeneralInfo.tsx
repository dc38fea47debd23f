import { Image, View } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import type { ArchiveImage } from '@/api/types/catalog';
import { getResolutionTitle, type Sensor, sensorsConfig } from '@/store/domain/sensors';
import { Text } from '@/ui';
import { getImageThumbnail, type ThumbnailUrls } from '@/ui/thumbnails';
import { getPlatformResValue } from '@/utils/vocabulary';

import { isGrayscaleSupported } from '../../../../utils';
import { ImageDetailsScreenTestIDs } from '../../ImageDetailsScreen.testIds';
import { styles } from './GeneralInfo.styles';

export interface GeneralInfoProps {
  data: ArchiveImage;
  imageWithFalseColor: boolean;
}

const sensorTitle = (sensor: string): string =>
  Object.hasOwn(sensorsConfig, sensor) ? sensorsConfig[sensor as Sensor].title : sensor;

/** The thumbnail beside the image's sensor and resolution. */
export const GeneralInfo = ({ data, imageWithFalseColor }: GeneralInfoProps) => {
  const thumbnail = (
    <Image
      testID={ImageDetailsScreenTestIDs.Thumbnail}
      source={getImageThumbnail(data.thumbnailUrls as ThumbnailUrls | undefined)}
      style={styles.thumbnail}
      resizeMode="cover"
    />
  );
  return (
    <View style={styles.container}>
      {/* The false colours of these previews read better in grey, where the device can filter. */}
      {imageWithFalseColor && isGrayscaleSupported() ? (
        <Grayscale>{thumbnail}</Grayscale>
      ) : (
        thumbnail
      )}
      <View style={styles.lines}>
        <Text style={styles.line}>{`${sensorTitle(data.sensor)} image`}</Text>
        <Text style={styles.line}>
          {`${getResolutionTitle(data.resolution)}, ${getPlatformResValue(data.platformResolution)}`}
        </Text>
      </View>
    </View>
  );
};
