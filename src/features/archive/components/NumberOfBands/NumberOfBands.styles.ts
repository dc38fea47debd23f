import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(50),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  chip: {
    minWidth: 40,
    minHeight: 40,
    borderWidth: 2,
    borderColor: colors.primary(),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectedChip: {
    backgroundColor: colors.primary(),
  },
  disabledChip: {
    opacity: 0.5,
  },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
    color: colors.primary(),
  },
  selectedLabel: {
    color: colors.primary2(),
  },
});
