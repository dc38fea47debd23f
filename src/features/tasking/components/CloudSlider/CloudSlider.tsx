import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/ui';

import {
  cloudMapping,
  MARKER_SIZE,
  MAX,
  MIN,
  SEPARATOR_WIDTH,
  SLIDER_WIDTH,
} from './CloudSlider.constants';
import {
  ACTIVE_RED,
  DRAWING_WIDTH,
  MARKER_OFFSET,
  MAX_LABEL_SHIFT,
  styles,
  TRACK_GREY,
} from './CloudSlider.styles';
import { CloudSliderPartTestID, CloudSliderTestID } from './CloudSlider.testIds';
import { cloudSliderDrawings } from './cloudSliderDrawings';
import { getStepValue, getTickSpacing } from './cloudSliderRules';

export interface CloudSliderConfig {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  // At least 2.
  numberOfTicks: number;
  tickWidth?: number;
}

export interface CloudSliderGradientConfig {
  colors: LinearGradientProps['colors'];
  props?: Partial<Omit<LinearGradientProps, 'colors'>>;
}

export interface CloudSliderAxisConfig {
  width: number;
  // Tick indexes under which a guide line is drawn.
  points: readonly number[];
}

export interface CloudSliderProps {
  sliderConfig: CloudSliderConfig;
  gradientConfig?: CloudSliderGradientConfig;
  axisConfig?: CloudSliderAxisConfig;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRANSPARENT: LinearGradientProps['colors'] = ['transparent', 'transparent'];

const Marker = () => <View testID={CloudSliderPartTestID.Marker} style={styles.marker} />;

export const CloudSlider = ({
  sliderConfig,
  gradientConfig,
  axisConfig,
  iconContainerStyle,
  testID = CloudSliderTestID.Main,
}: CloudSliderProps) => {
  const {
    value,
    onChange,
    min = MIN,
    max = MAX,
    numberOfTicks,
    tickWidth = SEPARATOR_WIDTH,
  } = sliderConfig;
  const step = getStepValue({ min, max, numberOfTicks });
  const gap = getTickSpacing({ tickWidth, sliderWidth: SLIDER_WIDTH, numberOfTicks });

  // The label follows the value it is given, at the place the snapped marker takes for it.
  const clamped = Math.min(Math.max(value, min), max);
  const markerPosition = max > min ? ((clamped - min) / (max - min)) * SLIDER_WIDTH : 0;
  const labelLeft = markerPosition - MARKER_SIZE / 2 - (value === max ? MAX_LABEL_SHIFT : 0);

  const { style: gradientStyle, ...gradientProps } = gradientConfig?.props ?? {};
  const drawings = cloudMapping.filter((entry) => min < entry.min);

  return (
    <View testID={testID} style={styles.row}>
      <Text testID={CloudSliderPartTestID.MinLabel} style={styles.limitText}>
        {`${min}%`}
      </Text>
      <View style={styles.block}>
        <View style={styles.ticks}>
          {Array.from({ length: numberOfTicks }, (_, index) => (
            <View
              key={index}
              testID={`${CloudSliderPartTestID.Tick}${index}`}
              style={[
                styles.tick,
                {
                  width: tickWidth,
                  marginRight: gap,
                  backgroundColor: value >= min + index * step ? ACTIVE_RED : TRACK_GREY,
                },
              ]}
            />
          ))}
        </View>
        <LinearGradient
          testID={CloudSliderPartTestID.Strip}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.7, y: 0 }}
          {...gradientProps}
          colors={gradientConfig?.colors ?? TRANSPARENT}
          style={[styles.strip, gradientStyle]}
        >
          <View
            testID={CloudSliderPartTestID.Drawings}
            style={[styles.drawings, iconContainerStyle]}
          >
            {drawings.map(({ key }) => {
              const Drawing = cloudSliderDrawings[key];
              return (
                <Drawing
                  key={key}
                  testID={`${CloudSliderPartTestID.Drawing}${key}`}
                  width={DRAWING_WIDTH}
                  fill={LegacyColors.black}
                  style={styles.drawing}
                />
              );
            })}
          </View>
          {axisConfig?.points.map((point) => (
            <View
              key={point}
              testID={`${CloudSliderPartTestID.GuideLine}${point}`}
              style={[
                styles.guideLine,
                { width: axisConfig.width, left: point * (gap + tickWidth) },
              ]}
            />
          ))}
        </LinearGradient>
        <MultiSlider
          values={[value]}
          min={min}
          max={max}
          step={step}
          snapped
          sliderLength={SLIDER_WIDTH}
          onValuesChange={([next]) => {
            if (next !== undefined) {
              onChange(next);
            }
          }}
          trackStyle={styles.track}
          selectedStyle={styles.selectedTrack}
          unselectedStyle={styles.unselectedTrack}
          markerContainerStyle={styles.markerContainer}
          markerOffsetX={MARKER_OFFSET}
          markerOffsetY={MARKER_OFFSET}
          customMarker={Marker}
        />
        <Text
          testID={CloudSliderPartTestID.MarkerLabel}
          style={[styles.markerLabel, { left: labelLeft }]}
        >
          {`${value}%`}
        </Text>
        <Text testID={CloudSliderPartTestID.MiddleLabel} style={styles.middleLabel}>
          {`${Math.floor((min + max) / 2)}%`}
        </Text>
      </View>
      <Text testID={CloudSliderPartTestID.MaxLabel} style={styles.limitText}>
        {`${max}%`}
      </Text>
    </View>
  );
};
