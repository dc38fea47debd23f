/*
 * Styles the payment dialog: a centred title above bordered option rows, then the warning and the
 * button. A selected row changes its border colour and not its width, so choosing a method does
 * not shift the layout.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Icon size and colours are plain constants because they are passed as props, not as styles.
 */
export const METHOD_ICON_SIZE = 24;
export const METHOD_ICON_COLOR = colors.primary();
export const CLOSE_BUTTON_COLOR = colors.primary();

/**
 * The title's top margin has to stay at least as large as the close button's offset plus its glyph
 * size; a test compares the two.
 */
export const styles = StyleSheet.create({
  content: {
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  // Below the close button in the corner, not against the dialog's top edge.
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.primary(100),
  },
  selectedOption: {
    borderColor: colors.primary(),
  },
  optionTexts: {
    flex: 1,
    gap: 2,
  },
  optionTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: 15,
  },
  optionDescription: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(400),
  },
  amount: {
    fontFamily: Fonts.Bold,
  },
  warning: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.error(500),
  },
  button: {
    marginTop: 4,
  },
});
