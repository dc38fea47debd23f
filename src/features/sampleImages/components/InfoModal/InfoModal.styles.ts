/*
 * Styles the round floating button and the dialog it opens, with a line about bands, a package
 * title and description, and a row for each file. The icon sizes are plain numbers because the
 * icon buttons take them as props and not as styles.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Gives the width, the height and, halved to 23, the corner radius; the shared value keeps the
 * button a circle.
 */
export const INFO_BUTTON_SIZE = 46;
export const PACKAGE_INFO_ICON_SIZE = 20;
export const BAND_INFO_ICON_SIZE = 18;
// Between the floating tooltip card and the end of the body.
export const TOOLTIP_BOTTOM_SPACE = 8;

/**
 * bandsText takes the width left beside its info button, so a long sentence wraps there.
 */
export const styles = StyleSheet.create({
  floatingButton: {
    position: 'absolute',
    right: 16,
    bottom: 180,
    width: INFO_BUTTON_SIZE,
    height: INFO_BUTTON_SIZE,
    borderRadius: INFO_BUTTON_SIZE / 2,
    backgroundColor: colors.primary2(),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px #00000033',
  },
  // Shrinks within the sheet's height cap, which "Close" below it keeps clear of.
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 8 },
  bandsRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  bandInfoButton: { marginRight: 6, marginTop: 1 },
  bandsText: { flex: 1, fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary() },
  bandLink: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary() },
  packageTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.primary(), marginBottom: 4 },
  packageDescription: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
    marginBottom: 8,
  },
  packageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  packageText: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary(), marginRight: 6 },
});
