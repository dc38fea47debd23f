import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titles: {
    flexShrink: 1,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  subtitle: {
    marginTop: 16,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 16,
  },
  option: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.primary(),
  },
  chosenOption: {
    backgroundColor: colors.primary(),
  },
  optionText: {
    fontFamily: Fonts.Medium,
    fontSize: 16,
    color: colors.primary(),
  },
  chosenOptionText: {
    color: colors.primary2(),
  },
});
