import { type ReactNode, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { SlideHandle, SlideRef } from '../../types';
import { styles } from './ScreenWrapper.styles';
import { ScreenWrapperTestID } from './ScreenWrapper.testIds';

export interface ScreenWrapperProps {
  children?: ReactNode;
  image?: ReactNode;
  innerRef: SlideRef;
  imageContainerStyle?: StyleProp<ViewStyle>;
  action?: SlideHandle['action'];
  testID?: string;
}

export const ScreenWrapper = ({
  children,
  image,
  innerRef,
  imageContainerStyle,
  action,
  testID,
}: ScreenWrapperProps) => {
  // No dependency list: the pager always runs the action of the latest render.
  useImperativeHandle(innerRef, () => ({ action }));

  return (
    <View testID={testID} style={styles.container}>
      <View testID={ScreenWrapperTestID.ImageArea} style={[styles.imageArea, imageContainerStyle]}>
        {image}
      </View>
      <View testID={ScreenWrapperTestID.Content} style={styles.content}>
        {children}
      </View>
    </View>
  );
};
