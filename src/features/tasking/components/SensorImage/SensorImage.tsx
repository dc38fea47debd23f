import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { VectorDrawing } from '@/assets';
import i18n from '@/i18n';
import { SensorFilterToolTip } from '@/ui/components/InfoTooltips';
import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { INFO_ICON_COLOR, INFO_ICON_COLOR_VEILED, styles } from './SensorImage.styles';
import { SensorImageTestID } from './SensorImage.testIds';

export type SensorImageProps = {
  // Absent for a value the sensor table does not know.
  source?: VectorDrawing;
  sensor: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isComingSoon?: boolean;
};

export const SensorImage = ({
  source: Picture,
  sensor,
  style,
  disabled = false,
  isComingSoon = false,
}: SensorImageProps) => {
  const isVeiled = disabled || isComingSoon;

  return (
    <View testID={SensorImageTestID.Main} style={[styles.container, style]}>
      {Picture ? (
        <View testID={SensorImageTestID.Picture} style={styles.image}>
          <Picture />
        </View>
      ) : null}
      {isVeiled ? <View testID={SensorImageTestID.Veil} style={styles.veil} /> : null}
      {isComingSoon ? (
        <View style={styles.comingSoonContainer} pointerEvents="none">
          <Text testID={SensorImageTestID.ComingSoon} style={styles.comingSoon}>
            {i18n.t('filters.comingSoon')}
          </Text>
        </View>
      ) : null}
      {/* Drawn last so that it stays pressable on a veiled tile. */}
      <SensorFilterToolTip
        sensor={sensor}
        testID={getUniqueTestID(SensorImageTestID.Button, `_${sensor}`)}
        iconButtonProps={{
          style: styles.infoButton,
          iconColor: isVeiled ? INFO_ICON_COLOR_VEILED : INFO_ICON_COLOR,
        }}
      />
    </View>
  );
};
