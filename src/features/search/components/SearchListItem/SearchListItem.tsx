/*
 * Draws one place as a pressable row: an icon, the description with the searched part in bold, and
 * up to two action buttons. The row keeps no state; it hands the place, or just its id for
 * removal, to the callbacks it was given. Which actions appear depends solely on which optional
 * callbacks are passed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { TouchableOpacity } from 'react-native';

import i18n from '@/i18n';
import type { PlaceDetails } from '@/store/slices/map';

import { HighlightedText } from '../HighlightedText';
import {
  ACTION_HIT_SLOP,
  ACTION_ICON_SIZE,
  ICON_COLOR,
  ICON_SIZE,
  styles,
} from './SearchListItem.styles';
import { type SearchListItemIcon, SearchListItemTestID } from './SearchListItem.testIds';

export interface SearchListItemProps {
  placeDetails: PlaceDetails;
  onPress: (place: PlaceDetails) => void;
  /**
   * Used both as the glyph name and as the icon's test id, so a test can tell a recent search from
   * a suggestion.
   */
  icon: SearchListItemIcon;
  /**
   * Marks the match in the description; an empty value leaves it plain.
   */
  searchValue: string;
  /**
   * Leaving this out hides the remove button. The button lies inside the row's touchable, and the
   * inner one takes the press, so removing does not also choose the place.
   */
  onRemove?: (placeId: string) => void;
  onShare?: (place: PlaceDetails) => void;
}

/** One suggestion or recent search; history rows also offer sharing and removal. */
export const SearchListItem = ({
  placeDetails,
  onPress,
  icon,
  searchValue,
  onRemove,
  onShare,
}: SearchListItemProps) => (
  <TouchableOpacity
    testID={SearchListItemTestID.SearchListItemTouchable}
    accessibilityRole="button"
    accessibilityLabel={placeDetails.description}
    onPress={() => onPress(placeDetails)}
    style={styles.row}
  >
    <FontAwesome5
      testID={icon}
      name={icon}
      size={ICON_SIZE}
      color={ICON_COLOR}
      style={styles.icon}
    />
    <HighlightedText text={placeDetails.description} match={searchValue} />
    {onShare ? (
      <TouchableOpacity
        testID={SearchListItemTestID.SearchListItemShare}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('sharing.shareVia')}
        hitSlop={ACTION_HIT_SLOP}
        onPress={() => onShare(placeDetails)}
        style={styles.action}
      >
        <Ionicons name="share-social-outline" size={ACTION_ICON_SIZE} color={ICON_COLOR} />
      </TouchableOpacity>
    ) : null}
    {onRemove ? (
      <TouchableOpacity
        testID={SearchListItemTestID.SearchListItemRemove}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.remove')}
        hitSlop={ACTION_HIT_SLOP}
        onPress={() => onRemove(placeDetails.placeId)}
        style={styles.action}
      >
        <Octicons name="x" size={ACTION_ICON_SIZE} color={ICON_COLOR} />
      </TouchableOpacity>
    ) : null}
  </TouchableOpacity>
);
