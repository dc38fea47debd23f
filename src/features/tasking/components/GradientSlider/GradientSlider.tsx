import { Text, View } from 'react-native';

import i18n from '@/i18n';
import { LegacyColors } from '@/ui';

import {
  CloudSlider,
  type CloudSliderAxisConfig,
  type CloudSliderGradientConfig,
} from '../CloudSlider';
import { styles } from './GradientSlider.styles';
import { GradientSliderTestID } from './GradientSlider.testIds';

export interface GradientSliderProps {
  value: number;
  onChange: (value: number) => void;
}

const GRADIENT: CloudSliderGradientConfig = {
  colors: LegacyColors.gradient.orange,
  props: { style: { borderBottomEndRadius: 15 } },
};

// Guide lines under 30 %, 60 % and 90 %.
const AXIS: CloudSliderAxisConfig = { width: 1, points: [1, 4, 7] };

export const GradientSlider = ({ value, onChange }: GradientSliderProps) => (
  <View testID={GradientSliderTestID.Main} style={styles.section}>
    <Text style={styles.title}>{i18n.t('cloudCoverageSlider.title')}</Text>
    <CloudSlider
      sliderConfig={{ value, onChange, min: 20, max: 100, numberOfTicks: 9, tickWidth: 1 }}
      gradientConfig={GRADIENT}
      axisConfig={AXIS}
      iconContainerStyle={styles.drawings}
    />
  </View>
);
