import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const INVITE_ICON_SIZE = 26;
export const INVITE_ICON_COLOR = 'white';

export const styles = StyleSheet.create({
  inviteButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary(),
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { gap: 12, paddingHorizontal: 8, paddingBottom: 12 },
  description: { textAlign: 'center' },
  sendButton: { marginTop: 4 },
});
