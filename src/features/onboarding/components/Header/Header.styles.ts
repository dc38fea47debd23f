import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

import { HEADER_HEIGHT } from '../../constants';
import { ONBOARDING_BACKGROUND, ONBOARDING_TEXT } from '../theme';

export const SCROLL_HINT_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  container: { backgroundColor: ONBOARDING_BACKGROUND },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: {
    color: ONBOARDING_TEXT,
    fontFamily: Fonts.SemiBold,
    fontSize: 12,
    letterSpacing: 1,
  },
  // As wide as its title, not the kit's full width.
  skip: {
    position: 'absolute',
    right: 15,
    width: 'auto',
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
});

export const HINT_COLOR = ONBOARDING_TEXT;
