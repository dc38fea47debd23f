import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

import { ONBOARDING_TEXT } from '../../components/theme';

export const styles = StyleSheet.create({
  title: {
    color: ONBOARDING_TEXT,
    fontFamily: Fonts.Bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
  },
  largeTitle: { fontSize: 32, lineHeight: 40 },
  subtitle: {
    color: ONBOARDING_TEXT,
    fontFamily: Fonts.Regular,
    fontSize: 16,
    lineHeight: 22,
    marginTop: 12,
    textAlign: 'center',
  },
  largeSubtitle: { fontSize: 20, lineHeight: 26 },
});
