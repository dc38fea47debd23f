import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

const CARET_BUTTON_SIZE = 20;

export const styles = StyleSheet.create({
  row: {
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  pressable: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
  figure: {
    fontSize: 12,
  },
  panel: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 4,
  },
  caretButton: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: CARET_BUTTON_SIZE,
    height: CARET_BUTTON_SIZE,
    borderRadius: CARET_BUTTON_SIZE / 2,
    backgroundColor: colors.primary(900),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
