/*
 * Draws the share sheet and turns a press into an analytics event, a share or a copied link, and a
 * call to `onClose`. The parent owns visibility: the sheet never hides itself but asks through
 * `onClose`, on a press, a cancel or when its screen loses focus. The link is built at the time of
 * the press from the sheet's type and data plus a source code for the chosen network. The sharing
 * itself, with its error toast, is left to `share`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ShareSheet } from 'react-native-share';

import { ScreenNames, type ScreenName } from '@/constants';
import { sendImageShareEvent } from '@/events';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import type { PlaceDetails } from '@/store/slices/map/types';
import { CloseButton, Text, useToast } from '@/ui';
import { outOfReach } from '@/ui/outOfReach';
import { colors } from '@/ui/theme';
import { shareImageToast } from '@/ui/toast';

import { COPY_LINK_TITLE, SHARE_EXISTING_IMAGE_TAGS } from '../constants';
import {
  getShareExistingImgAnalyticsParams,
  getShareMessageKind,
  getShareURL,
} from '../shareLinks';
import { copyToClipboard, share } from '../ShareService';
import { ShareUrlSource, SocialShareTypes } from '../types';
import { SocialShareItem } from './SocialShareItem';
import { ICON_SIZE, styles } from './SocialShareSheet.styles';
import { SocialShareSheetIDs } from './SocialShareSheet.testIds';
import {
  SOCIAL_SHARE_SHEET_CONFIG,
  type SocialShareSheetItemConfig,
} from './socialShareSheetConfig';

export interface SocialShareSheetProps {
  shareImageId?: string;
  placeDetails?: PlaceDetails;
  isVisible?: boolean;
  onClose: () => void;
  /**
   * Selects both the form of the link and the wording of the message and error, so it has to agree
   * with the data passed: an image identifier or a place.
   */
  type: SocialShareTypes;
  productPathSuffix?: string;
  productName?: string;
  isOpenDataItem?: boolean;
}

// An open sheet closes when its screen leaves the front.
const useCloseOnBlur = (isVisible: boolean, onClose: () => void) => {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The sheet then works without closing on blur.
  const navigation = useContext(NavigationContext);
  const onCloseRef = useRef(onClose);
  // Has no dependency list, so it runs after every render and keeps the newest callback in the
  // ref. The listener below can then stay in place when the parent passes a new function each
  // time.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!navigation || !isVisible) {
      return undefined;
    }
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup. The
    // listener therefore goes away when the sheet closes or unmounts.
    return navigation.addListener('blur', () => onCloseRef.current());
  }, [navigation, isVisible]);
};

/** The share sheet: one button per social network and a row that copies the link. */
export const SocialShareSheet = ({
  shareImageId,
  placeDetails,
  isVisible = false,
  onClose,
  type,
  productPathSuffix,
  productName,
  isOpenDataItem = false,
}: SocialShareSheetProps) => {
  const routeName = (useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown) as ScreenName;
  const { showToast } = useToast();
  useCloseOnBlur(isVisible, onClose);

  const kind = getShareMessageKind(type);
  // Shared by the network buttons and the copy row, so both describe the image or product in the
  // same way.
  const analyticsParams = getShareExistingImgAnalyticsParams(isOpenDataItem, productName);

  // Only the source differs between buttons: image "abc" shared to Facebook ends in
  // /explore/crop/abc?source=fb, and a copied link carries cp.
  const linkWithSource = useCallback(
    (urlSource: ShareUrlSource) =>
      getShareURL({ type, data: { shareImageId, urlSource, productPathSuffix, placeDetails } }),
    [type, shareImageId, productPathSuffix, placeDetails],
  );

  // The click is reported before the share starts, so it counts even when the app is absent or the
  // user cancels.
  const onNetworkPress = ({ id, name, source }: SocialShareSheetItemConfig) => {
    sendImageShareEvent(routeName, name, analyticsParams);
    // Not awaited, so the sheet can close at once. `share` catches failures of the check and the
    // dialog itself and shows `errMessage`, which names the network as its button does.
    void share({
      id,
      message: [i18n.t(`sharing.${kind}.message`), ...SHARE_EXISTING_IMAGE_TAGS].join(' '),
      url: linkWithSource(source),
      errMessage: i18n.t(`sharing.${kind}.errorMessage`, { appName: name }),
      routeName,
      isOpenDataItem,
      insightName: productName,
    });
    onClose();
  };

  const onCopyLinkPress = async () => {
    sendImageShareEvent(routeName, COPY_LINK_TITLE, analyticsParams);
    // Waits for the clipboard's answer, because the confirmation may appear only after a
    // successful copy. A refused copy gives false, shows no toast and still closes the sheet.
    if (await copyToClipboard(linkWithSource(ShareUrlSource.CopyLink))) {
      showToast(shareImageToast());
    }
    onClose();
  };

  return (
    // The library keeps a closed sheet drawn (faded out, its backdrop shrunk to nothing): its
    // buttons must not be reached while it is closed.
    <View style={styles.frame} pointerEvents="box-none" {...outOfReach(!isVisible)}>
      <ShareSheet
        visible={isVisible}
        onCancel={onClose}
        style={styles.sheet}
        overlayStyle={styles.overlay}
      >
        <View testID={SocialShareSheetIDs.SocialShareSheet} style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{i18n.t('sharing.shareVia')}</Text>
            <CloseButton
              style={styles.closeButton}
              closeButtonSize={18}
              closeButtonColor={colors.primary(600)}
              onPress={onClose}
            />
          </View>
          <View style={styles.items}>
            {SOCIAL_SHARE_SHEET_CONFIG.map((item) => (
              <SocialShareItem
                key={item.id}
                name={item.name}
                Icon={item.Icon}
                onPress={() => onNetworkPress(item)}
              />
            ))}
          </View>
          <TouchableOpacity
            testID={SocialShareSheetIDs.SocialShareSheetCopyLink}
            accessibilityRole="button"
            style={styles.copyLink}
            onPress={() => void onCopyLinkPress()}
          >
            <Text style={styles.copyLinkText}>{i18n.t('common.copyLink')}</Text>
            <FontAwesome name="link" size={ICON_SIZE} color={colors.primary()} />
          </TouchableOpacity>
        </View>
      </ShareSheet>
    </View>
  );
};
