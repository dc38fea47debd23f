/*
 * Holds the sizes and styles of the share sheet, its network buttons and its copy-link row. The
 * sheet has a fixed height, and its content fills it as a column.
 */
import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

/**
 * The height does not grow with the content. With 12 of padding at each end, at most 240 is left
 * for the title row, the buttons and the copy row, so a second line of wrapped buttons has to fit
 * into that too.
 */
export const SHEET_HEIGHT = 264;
/**
 * The corner radius is derived as half of this, 30 / 2 = 15, which keeps the button a circle when
 * the size changes.
 */
export const CLOSE_BUTTON_SIZE = 30;
export const ITEM_FRAME_SIZE = 50;
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  // Where the library's overlay would lie: over the whole of the view that draws the sheet.
  frame: StyleSheet.absoluteFill,
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  overlay: {
    backgroundColor: colorsNotInColorMap.shareSheetOverlayColor,
  },
  content: {
    flex: 1,
    flexDirection: 'column',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(900),
  },
  closeButton: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNotInColorMap.shareCloseButtonBg,
  },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  item: {
    alignItems: 'center',
    gap: 6,
  },
  itemFrame: {
    width: ITEM_FRAME_SIZE,
    height: ITEM_FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 16,
  },
  itemName: {
    fontSize: 13,
  },
  copyLink: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colorsNotInColorMap.copyLinkBg,
  },
  copyLinkText: {
    fontFamily: Fonts.Light,
    fontSize: 16,
  },
});
