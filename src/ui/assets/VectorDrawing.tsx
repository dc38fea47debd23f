import type { ComponentType } from 'react';
import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';

export type VectorDrawingProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
};

export type VectorDrawing = ComponentType<VectorDrawingProps>;

const DEFAULT_SIZE = 24;

// A drawing used as an element (`<ImageAssets.navOrders width={24} color={...} />`). The
// single-colour drawings are shipped as pictures tinted with `color`.
export const createVectorDrawing = (source: ImageSourcePropType, name: string): VectorDrawing => {
  const Drawing = ({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    color,
    testID,
  }: VectorDrawingProps) => (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width, height, tintColor: color }}
    />
  );
  Drawing.displayName = name;
  return Drawing;
};
