import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

import { CARD_MARGIN } from '../../utils/archiveFiltersLayout';

export const THUMBNAIL_SIZE = 115;
export const EYE_ICON_SIZE = 24;
export const INFO_ICON_SIZE = 24;
export const CALENDAR_ICON_SIZE = 14;
export const CLOUD_ICON_WIDTH = 14;

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: CARD_MARGIN,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.primary2(),
  },
  activeCard: {
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  thumbnailBox: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 8,
  },
  eyeIcon: {
    textAlign: 'center',
  },
  details: {
    flex: 1,
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Bold,
    fontSize: 15,
    color: colors.primary(),
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(),
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cloudIcon: {
    marginLeft: 15,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 13,
  },
  tags: {
    flexDirection: 'row',
    gap: 4,
  },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  freeTag: {
    backgroundColor: colors.success(),
  },
  newTag: {
    backgroundColor: colors.secondary2(),
  },
  tagTitle: {
    fontFamily: Fonts.Bold,
    fontSize: 10,
    color: colors.primary2(),
  },
});
