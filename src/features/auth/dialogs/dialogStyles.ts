import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

// The look shared by the e-mail verification dialogs: a centred title and description.
export const verificationDialogStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 36,
    paddingBottom: 24,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    color: colors.primary(),
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
    textAlign: 'center',
    marginBottom: 24,
  },
});
