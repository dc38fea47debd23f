import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import {
  CaretGlyphs,
  DEFAULT_CARET_COLOR,
  DEFAULT_CARET_SIZE,
  styles,
} from './CollapsableContent.styles';
import { CollapsableContentTestID } from './CollapsableContent.testIds';
import { CaretPosition } from './CollapsableContent.types';

export type CollapsableContentRef = {
  setCollapsed: (collapsed: boolean) => void;
};

export type CollapsableContentProps = {
  title?: string;
  children?: ReactNode;
  isClosed?: boolean;
  onToggle?: (collapsed: boolean) => void;
  caretPosition?: CaretPosition;
  caretSize?: number;
  caretColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  collapsedStyle?: StyleProp<ViewStyle>;
  expandedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<CollapsableContentRef>;
};

export const CollapsableContent = ({
  title,
  children,
  isClosed = false,
  onToggle,
  caretPosition = CaretPosition.Right,
  caretSize = DEFAULT_CARET_SIZE,
  caretColor = DEFAULT_CARET_COLOR,
  style,
  buttonStyle,
  collapsedStyle,
  expandedStyle,
  titleStyle,
  testID = CollapsableContentTestID.Header,
  ref,
}: CollapsableContentProps) => {
  // `isClosed` only sets where the section starts; afterwards the user (or the ref) decides.
  const [isCollapsed, setIsCollapsed] = useState(isClosed);

  useImperativeHandle(ref, () => ({ setCollapsed: setIsCollapsed }), []);

  const onPress = () => {
    const next = !isCollapsed;
    setIsCollapsed(next);
    onToggle?.(next);
  };

  const caret = (
    <Ionicons
      testID={CollapsableContentTestID.Caret}
      name={isCollapsed ? CaretGlyphs.collapsed : CaretGlyphs.expanded}
      size={caretSize}
      color={caretColor}
    />
  );

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={!isCollapsed}
        onPress={onPress}
        style={[styles.header, buttonStyle, isCollapsed ? collapsedStyle : expandedStyle]}
      >
        {caretPosition === CaretPosition.Left && caret}
        <Text testID={CollapsableContentTestID.Title} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {caretPosition !== CaretPosition.Left && caret}
      </Pressable>
      {!isCollapsed && children}
    </View>
  );
};
