/*
 * Covers the map with two polygons that meet at longitude 0 and share one dimming style. Neither
 * reacts to taps. It has to be rendered inside a MapView.
 */
import { Polygon } from 'react-native-maps';

import { WORLD_COVER } from './TransparentBackground.styles';
import { TransparentBackgroundTestID } from './TransparentBackground.testIds';
import { getWorldCoverPolygons } from './TransparentBackground.utils';

// A map layer that dims the whole world under an image preview.
export const TransparentBackground = () => {
  // The order of the pair matters, since each half is drawn under its own identifier.
  const [east, west] = getWorldCoverPolygons();
  return (
    <>
      <Polygon
        testID={TransparentBackgroundTestID.East}
        coordinates={east}
        tappable={false}
        {...WORLD_COVER}
      />
      <Polygon
        testID={TransparentBackgroundTestID.West}
        coordinates={west}
        tappable={false}
        {...WORLD_COVER}
      />
    </>
  );
};
