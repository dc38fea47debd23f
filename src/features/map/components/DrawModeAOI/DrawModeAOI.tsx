import { View } from 'react-native';
import { Marker, Polyline } from 'react-native-maps';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { finishDrawingAOI, selectDrawingMode } from '@/store/slices/map';
import { getUniqueTestID } from '@/utils/testIds';

import { LINE_COLOR, LINE_WIDTH, styles, vertexSizes } from './DrawModeAOI.styles';
import { DrawModeAOITestID } from './DrawModeAOI.testIds';

/**
 * The polygon being drawn, inside the map view: the line through the tapped points and a ring on
 * each; a press on the first ring closes the shape (with three points or more).
 */
export type DrawModeAOIProps = {
  zoomLevel: number;
};

const CENTRE = { x: 0.5, y: 0.5 };

export const DrawModeAOI = ({ zoomLevel }: DrawModeAOIProps) => {
  const dispatch = useAppDispatch();
  const { coordinates } = useAppSelector(selectDrawingMode);
  const sizes = vertexSizes(zoomLevel);
  const closeShape = () => {
    void dispatch(finishDrawingAOI());
  };

  return (
    <>
      <Polyline
        testID={DrawModeAOITestID.Line}
        coordinates={coordinates}
        strokeColor={LINE_COLOR}
        strokeWidth={LINE_WIDTH}
        zIndex={100}
      />
      {coordinates.map((coordinate, index) => {
        const isFirst = index === 0;
        return (
          <Marker
            // The rings are static images: a new zoom level or vertex draws them all anew.
            key={`${index}|${zoomLevel}|${coordinates.length}`}
            testID={getUniqueTestID(DrawModeAOITestID.Vertex, String(index))}
            coordinate={coordinate}
            anchor={CENTRE}
            draggable={false}
            tracksViewChanges={false}
            zIndex={500}
            tappable={isFirst}
            // The first ring closes the shape itself; its press is no tap on the map.
            stopPropagation={isFirst}
            onPress={isFirst ? closeShape : undefined}
          >
            <View
              testID={DrawModeAOITestID.Ring}
              style={[styles.ring, sizes.ring, isFirst && styles.firstRing]}
            >
              <View style={[styles.disc, sizes.disc]} />
            </View>
          </Marker>
        );
      })}
    </>
  );
};
