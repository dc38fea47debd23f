import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

import { verificationDialogStyles } from '../dialogStyles';

export const styles = {
  ...verificationDialogStyles,
  ...StyleSheet.create({
    startExploringButton: {
      height: 40,
      paddingVertical: 0,
    },
    viewProfileButton: {
      marginTop: 16,
    },
    viewProfileTitle: {
      fontFamily: Fonts.Regular,
      fontSize: 16,
    },
  }),
};
