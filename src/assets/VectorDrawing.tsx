import type { ComponentType } from 'react';
import { Image, type ColorValue, type ImageSourcePropType, View } from 'react-native';

export type VectorDrawingProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
};

// A picture drawn as an element. The icons are 24 square unless sized; the scenes of
// `createPicture` fill the box they are put in.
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

type IconSet<Glyph extends string> = ComponentType<{
  name: Glyph;
  size?: number;
  color?: ColorValue;
}>;

// A drawing that is a glyph of one of the app's icon fonts, as large as the box allows.
export const createIconDrawing = <Glyph extends string>(
  Icon: IconSet<Glyph>,
  glyph: NoInfer<Glyph>,
  name: string,
  defaultColor: ColorValue,
): VectorDrawing => {
  const Drawing = ({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    color = defaultColor,
    testID,
  }: VectorDrawingProps) => (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={glyph} size={Math.min(width, height)} color={color} />
    </View>
  );
  Drawing.displayName = name;
  return Drawing;
};
