import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { VectorDrawing, VectorDrawingProps } from './VectorDrawing';

// A scene drawn in a box of `width` × `height` units. Without a size it fills the box it is put
// in; a box of another shape crops the scene's edges, never its middle, so a scene keeps what it
// says inside its centre.
export const createPicture = (
  name: string,
  [width, height]: readonly [number, number],
  scene: ReactElement,
): VectorDrawing => {
  const Picture = ({ width: shownWidth, height: shownHeight, testID }: VectorDrawingProps) => (
    <Svg
      testID={testID}
      width={shownWidth ?? '100%'}
      height={shownHeight ?? '100%'}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      {scene}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
};
