import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ImageAssets, Text } from '@/ui';

import { styles } from './CollapsedView.styles';
import { CollapsedViewTestIDs } from './CollapsedView.testIds';

export type CollapsedViewProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row that opens to show its body under the title. */
export const CollapsedView = ({ title, children, style, testID }: CollapsedViewProps) => {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TouchableOpacity
        testID={CollapsedViewTestIDs.Header}
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={styles.header}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text style={styles.title}>{title}</Text>
        <Image
          testID={CollapsedViewTestIDs.Arrow}
          source={ImageAssets.cardItemArrow}
          style={[styles.arrow, isOpen ? styles.arrowUp : styles.arrowDown]}
        />
      </TouchableOpacity>
      {isOpen && (
        <View testID={CollapsedViewTestIDs.Body} style={styles.body}>
          {children}
        </View>
      )}
    </View>
  );
};
