/*
 * Draws a centred placeholder for a list without items: a picture, a title and below them either
 * the caller's own actions or up to two buttons. It holds no state: fetching is checked first and
 * ends the drawing, then the parts are laid out and a helper picks the actions. The caller's
 * styles follow the defaults in each style array, so they win key by key.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, ButtonTypes } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, styles } from './EmptyList.styles';
import { EmptyListTestID } from './EmptyList.testIds';
import { EmptyListDrawing } from './EmptyListDrawing';

export type EmptyListButton = {
  title: string;
  onPress: () => void;
};

export type EmptyListProps = {
  title?: string;
  /**
   * Called as a plain function during drawing, not mounted as a component, so any hook used in it
   * would count as a hook of EmptyList.
   */
  icon?: () => ReactNode;
  primaryButton?: EmptyListButton;
  secondaryButton?: EmptyListButton;
  emptyListActions?: ReactNode;
  isFetching?: boolean;
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outermost view; the parts inside carry fixed IDs of their own.
   */
  testID?: string;
};

const defaultIcon = () => (
  <EmptyListDrawing
    width={DEFAULT_ICON_SIZE}
    height={DEFAULT_ICON_SIZE}
    fill={DEFAULT_ICON_COLOR}
  />
);

const renderActions = (
  emptyListActions: ReactNode,
  primaryButton?: EmptyListButton,
  secondaryButton?: EmptyListButton,
) => {
  // Any truthy node replaces both buttons, even when they are given; null, undefined or false
  // falls through to them.
  if (emptyListActions) {
    return emptyListActions;
  }
  // Leaves out the wrapper too, whose top margin of 50 would otherwise take up room under the
  // title.
  if (!primaryButton && !secondaryButton) {
    return null;
  }
  // The primary button gets its bottom margin only when a secondary one follows, so alone it
  // leaves no gap below.
  return (
    <View style={styles.buttons}>
      {primaryButton && (
        <Button
          type={ButtonTypes.Fill}
          title={primaryButton.title}
          onPress={primaryButton.onPress}
          style={secondaryButton && styles.primaryButton}
          testID={EmptyListTestID.PrimaryButton}
        />
      )}
      {secondaryButton && (
        <Button
          type={ButtonTypes.Underline}
          title={secondaryButton.title}
          onPress={secondaryButton.onPress}
          testID={EmptyListTestID.SecondaryButton}
        />
      )}
    </View>
  );
};

// While the list is still loading, an empty state would flash before the first items.
export const EmptyList = ({
  title,
  icon = defaultIcon,
  primaryButton,
  secondaryButton,
  emptyListActions,
  isFetching = false,
  style,
  innerContainerStyle,
  titleStyle,
  testID,
}: EmptyListProps) => {
  if (isFetching) {
    return null;
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={[styles.innerContainer, innerContainerStyle]}>
        <View testID={EmptyListTestID.Icon}>{icon()}</View>
        <Text testID={EmptyListTestID.Title} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {renderActions(emptyListActions, primaryButton, secondaryButton)}
      </View>
    </View>
  );
};
