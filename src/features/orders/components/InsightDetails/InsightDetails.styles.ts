import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: 12,
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  price: {
    marginLeft: 12,
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary(),
  },
  infoRow: {
    flexDirection: 'row',
    marginTop: 12,
  },
  info: {
    flex: 1,
    marginLeft: 8,
    gap: 4,
  },
  lightText: {
    fontFamily: Fonts.Light,
    fontSize: 14,
    color: colors.primary(),
  },
  status: {
    alignSelf: 'flex-start',
    marginTop: 12,
  },
});
