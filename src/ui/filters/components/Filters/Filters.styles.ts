import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 14,
    paddingTop: 16,
  },
  divider: {
    marginVertical: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginRight: 10,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 14,
  },
  option: {
    width: '50%',
    marginBottom: 20,
  },
  optionLabel: {
    fontSize: 14,
  },
});
