import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui/theme/LegacyColors';

export const LOGO_WIDTH = 120;
export const LOGO_HEIGHT = 40;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LegacyColors.white,
  },
  content: {
    flexGrow: 1,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  logo: {
    alignItems: 'center',
  },
  sections: {
    flex: 1,
    justifyContent: 'space-evenly',
    gap: 24,
    marginTop: 16,
  },
});
