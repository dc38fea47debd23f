import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import i18n from '@/i18n';
import type { AOIPosition } from '@/store/domain/aoi';
import { Text } from '@/ui';

import { areaLabelStyles } from '../MarkerAOIAreaText';
import { LABEL_OFFSET_ABOVE_BOX, styles } from './DraggableAOIAreaText.styles';
import { DraggableAOIAreaTextTestID } from './DraggableAOIAreaText.testIds';

/**
 * The area label centred above the dragged box (screen pixels). `area` is km², as shown;
 * `textPrefix` goes before it. Transparent until it has measured its own width.
 */
export type DraggableAOIAreaTextProps = {
  area: number;
  aoiPosition: AOIPosition;
  textPrefix?: string;
};

export const DraggableAOIAreaText = ({
  area,
  aoiPosition,
  textPrefix = '',
}: DraggableAOIAreaTextProps) => {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const labelWidth = width ?? 0;

  return (
    <View
      testID={DraggableAOIAreaTextTestID.Main}
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        styles.container,
        areaLabelStyles.tag,
        {
          left: aoiPosition.left + aoiPosition.width / 2 - labelWidth / 2,
          top: aoiPosition.top - LABEL_OFFSET_ABOVE_BOX,
        },
        // Never shown off centre.
        width === undefined ? styles.unmeasured : styles.measured,
      ]}
    >
      <Text testID={DraggableAOIAreaTextTestID.Text} style={areaLabelStyles.text}>
        {`${textPrefix}${i18n.t('common.areaSize', { areaSize: area })}`}
      </Text>
    </View>
  );
};
