import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

import { ONBOARDING_TEXT, ONBOARDING_TRACK } from '../../components/theme';

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 20 },
  step: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ONBOARDING_TRACK,
    paddingVertical: 10,
  },
  title: { flex: 1, color: ONBOARDING_TEXT, fontFamily: Fonts.SemiBold, fontSize: 16 },
  subtitle: {
    color: ONBOARDING_TEXT,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 6,
  },
});
