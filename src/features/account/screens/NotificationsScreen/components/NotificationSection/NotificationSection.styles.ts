import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  section: {
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.primary2(),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(500),
    marginTop: 4,
    marginBottom: 4,
  },
});
