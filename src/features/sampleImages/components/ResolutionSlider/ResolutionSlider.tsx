import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';

import type { Sensor } from '@/constants/enums';
import { textOrKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { Text } from '@/ui';

import { convertCmToM, getSampleIdentifier } from '../../catalogue';
import { LABEL_SHIFT_CM, LABEL_SHIFT_M, SLIDER_LENGTH, styles } from './ResolutionSlider.styles';
import { ResolutionSliderTestID } from './ResolutionSlider.testIds';

export interface ResolutionSliderProps {
  sensor: Sensor;
  // Centimetres.
  resolution: number;
  options: number[];
  min: number;
  max: number;
  onChange: (resolution: number) => void;
}

const Marker = () => <View testID={ResolutionSliderTestID.Marker} style={styles.marker} />;

/** The sensor's sample resolutions as evenly spaced stops, whatever their values. */
export const ResolutionSlider = ({
  sensor,
  resolution,
  options,
  onChange,
}: ResolutionSliderProps) => {
  const planetFlag = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  const identifier = getSampleIdentifier(sensor, resolution, planetFlag);
  const title = identifier ? textOrKey(`sampleIdentifier.${sensor}.${identifier}`) : '';

  const index = Math.max(options.indexOf(resolution), 0);
  const lastIndex = options.length - 1;
  const markerPosition = lastIndex > 0 ? (index / lastIndex) * SLIDER_LENGTH : 0;
  const isWholeMetres = resolution >= 100 && resolution % 100 === 0;
  const labelLeft = markerPosition - (isWholeMetres ? LABEL_SHIFT_M : LABEL_SHIFT_CM);

  return (
    <View testID={ResolutionSliderTestID.Main} style={styles.block}>
      <Text testID={ResolutionSliderTestID.Title} style={styles.title}>
        {title}
      </Text>
      {options.length > 1 && (
        <View style={styles.sliderArea}>
          <MultiSlider
            values={[index]}
            min={0}
            max={lastIndex}
            step={1}
            snapped
            sliderLength={SLIDER_LENGTH}
            onValuesChange={([next]) => {
              const value = next === undefined ? undefined : options[next];
              if (value !== undefined && value !== resolution) {
                onChange(value);
              }
            }}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            customMarker={Marker}
          />
          <Text testID={ResolutionSliderTestID.Label} style={[styles.label, { left: labelLeft }]}>
            {convertCmToM(resolution)}
          </Text>
        </View>
      )}
    </View>
  );
};
