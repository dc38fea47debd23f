import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Marker } from 'react-native-maps';

import type { AOICoordinates } from '@/constants';
import i18n from '@/i18n';
import { getCoordinatesCenterTop } from '@/store/domain/aoi';
import { Text } from '@/ui';

import { areaLabelStyles } from './MarkerAOIAreaText.styles';
import { MarkerAOIAreaTextTestID } from './MarkerAOIAreaText.testIds';

/**
 * The area label pinned above the middle of the AOI's north edge.
 * - `area`: km², as shown; `textPrefix` goes before the text.
 * - `customText`: shown in place of the area text.
 * - `containerStyle`, `textStyle`: laid over the tag's look; `hasAOIIssues` turns the text red.
 */
export type MarkerAOIAreaTextProps = {
  coordinates: AOICoordinates;
  area?: number;
  textPrefix?: string;
  hasAOIIssues?: boolean;
  customText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The label floats a quarter of its height above the anchor.
const LABEL_ANCHOR = { x: 0.5, y: 1.25 };

export const MarkerAOIAreaText = ({
  coordinates,
  area = 0,
  textPrefix = '',
  hasAOIIssues = false,
  customText,
  containerStyle,
  textStyle,
}: MarkerAOIAreaTextProps) => {
  const anchorPoint = getCoordinatesCenterTop(coordinates);
  const text = `${textPrefix}${customText ?? i18n.t('common.areaSize', { areaSize: area })}`;
  // The marker draws its view once, so any change of what it shows needs a new marker.
  const markerKey = `${anchorPoint.latitude}|${text}|${hasAOIIssues}`;

  return (
    <Marker
      key={markerKey}
      testID={MarkerAOIAreaTextTestID.Marker}
      coordinate={anchorPoint}
      anchor={LABEL_ANCHOR}
      draggable={false}
      stopPropagation
      tracksViewChanges={false}
      zIndex={1000}
    >
      <View testID={MarkerAOIAreaTextTestID.Tag} style={[areaLabelStyles.tag, containerStyle]}>
        <Text
          testID={MarkerAOIAreaTextTestID.Text}
          style={[areaLabelStyles.text, textStyle, hasAOIIssues && areaLabelStyles.issueText]}
        >
          {text}
        </Text>
      </View>
    </Marker>
  );
};
