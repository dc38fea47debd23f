import type { ReactNode } from 'react';
import { type PanResponderInstance, View } from 'react-native';

import { styles } from './MapWithAOI.styles';

export interface MapGestureHandlerWrapperProps {
  children: ReactNode;
  aoiPanResponder: PanResponderInstance;
}

/** Holds the map view and takes the finger's moves while the AOI is being moved. */
export function MapGestureHandlerWrapper({
  children,
  aoiPanResponder,
}: MapGestureHandlerWrapperProps) {
  return (
    <View style={styles.map} {...aoiPanResponder.panHandlers}>
      {children}
    </View>
  );
}
