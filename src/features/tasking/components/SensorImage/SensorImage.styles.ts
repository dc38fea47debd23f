import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { colorWithOpacity } from '@/ui/theme/colorWithOpacity';

export const SENSOR_IMAGE_HEIGHT = 65;

export const INFO_ICON_COLOR_VEILED = colors.primary(900);
export const INFO_ICON_COLOR = colors.primary2();

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: SENSOR_IMAGE_HEIGHT,
    borderRadius: 4,
  },
  image: {
    width: '100%',
    height: SENSOR_IMAGE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: colorWithOpacity(colors.primary2(), 0.7),
  },
  comingSoonContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoon: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
    color: colors.primary(),
  },
  // A 48 × 48 touch area reaching 10 past the top right corner.
  infoButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
