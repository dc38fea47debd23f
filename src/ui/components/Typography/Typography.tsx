/*
 * Draws text through the shared Text component, with variants that put a fixed style beneath the
 * caller's. A variant hands its props to the base component, which merges the styles, so the order
 * from weakest to strongest is variant style, style, customStyle.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/components/Text';

import { TypographyStyle } from './Typography.styles';
import { TypographyTestID } from './Typography.testIds';

export type TypographyProps = TextProps & {
  // Laid over everything else, including the variant's own style.
  customStyle?: StyleProp<TextStyle>;
};

/**
 * allowFontScaling comes after the spread props, so a caller cannot turn it back on.
 */
const TypographyText = ({
  style,
  customStyle,
  testID = TypographyTestID.Main,
  ...props
}: TypographyProps) => (
  <Text testID={testID} {...props} allowFontScaling={false} style={[style, customStyle]} />
);

const withVariant = (variantStyle: TextStyle, name: string) => {
  const Variant = ({ style, ...props }: TypographyProps) => (
    <TypographyText {...props} style={[variantStyle, style]} />
  );
  // Without this the variants would share the name Variant in developer tools.
  Variant.displayName = `Typography.${name}`;
  return Variant;
};

/**
 * Object.assign returns TypographyText itself, so Typography also works as a component without a
 * variant.
 */
export const Typography = Object.assign(TypographyText, {
  Title: withVariant(TypographyStyle.title, 'Title'),
  SubTitle1: withVariant(TypographyStyle.subTitle1, 'SubTitle1'),
  SubTitle2: withVariant(TypographyStyle.subTitle2, 'SubTitle2'),
  SubTitle3: withVariant(TypographyStyle.subTitle3, 'SubTitle3'),
  Body1: withVariant(TypographyStyle.body1, 'Body1'),
  Body2: withVariant(TypographyStyle.body2, 'Body2'),
  Body3: withVariant(TypographyStyle.body3, 'Body3'),
  errorMessage: withVariant(TypographyStyle.errorMessage, 'errorMessage'),
});
