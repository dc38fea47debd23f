import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  // A caller's style replaces this look, never the layout.
  defaultLook: {
    backgroundColor: colors.primary(50),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  menu: {
    alignSelf: 'flex-start',
  },
});
