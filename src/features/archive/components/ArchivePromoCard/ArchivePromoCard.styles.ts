import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

import { CARD_MARGIN } from '../../utils/archiveFiltersLayout';

export const LOGO_SIZE = 100;

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: CARD_MARGIN,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary(200),
    backgroundColor: colors.primary2(),
  },
  logoContainer: {
    width: 110,
    height: 110,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary(),
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  description: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(),
  },
  seeAll: {
    marginTop: 4,
    fontFamily: Fonts.Bold,
    fontSize: 13,
    textDecorationLine: 'underline',
    color: colors.primary(),
  },
});
