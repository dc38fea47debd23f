import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { sendCarouselToggleEvent } from '@/events/senders/catalog';
import i18n from '@/i18n';
import { Text } from '@/ui';

import { ArchiveCarouselTestIDs } from '../ArchiveCarousel/ArchiveCarousel.testIds';
import { EXPAND_ICON_COLOR, EXPAND_ICON_SIZE, styles } from './ExpandButton.styles';

export interface ExpandButtonProps {
  onExpand: () => void;
  expanded: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Slides the results block down out of the map's way, or back up. */
export const ExpandButton = ({ onExpand, expanded, style }: ExpandButtonProps) => {
  const title = expanded
    ? i18n.t('archiveCarousel.expandMap')
    : i18n.t('archiveCarousel.showImages');

  const onPress = () => {
    // The event names the state after the press.
    sendCarouselToggleEvent(!expanded);
    onExpand();
  };

  return (
    <Pressable
      testID={ArchiveCarouselTestIDs.ExpandButton}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Ionicons
        name={expanded ? 'chevron-down' : 'chevron-up'}
        size={EXPAND_ICON_SIZE}
        color={EXPAND_ICON_COLOR}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
};
