import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const FRAME_HEIGHT = 396;
export const VIEW_MORE_ICON_SIZE = 18;

export const styles = StyleSheet.create({
  frame: {
    height: FRAME_HEIGHT,
    borderRadius: 12,
    marginBottom: 16,
    backgroundColor: colors.primary2(),
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  clip: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: {
    ...StyleSheet.absoluteFill,
  },
  hidden: {
    opacity: 0,
  },
  viewMore: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.primary2(),
  },
  viewMoreText: {
    marginRight: 6,
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
  map: {
    height: FRAME_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
});
