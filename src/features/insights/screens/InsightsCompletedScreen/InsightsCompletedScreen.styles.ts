import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const LAST_REPORT_ROW_SPACE = 10;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  list: {
    flex: 1,
  },
  failed: {
    flexGrow: 1,
  },
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
  },
  lastReportRow: {
    marginBottom: 12 + LAST_REPORT_ROW_SPACE,
  },
});
