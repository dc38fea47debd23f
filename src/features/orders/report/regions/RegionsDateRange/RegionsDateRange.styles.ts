import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

// The calendar opens under the fields; the report then scrolls it into view.
export const SCROLL_TO_CALENDAR_DELAY = 100;

export const styles = StyleSheet.create({
  container: {
    padding: 16,
  },
  fields: {
    flexDirection: 'row',
    gap: 12,
  },
  field: {
    flex: 1,
  },
  error: {
    marginTop: 8,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.error(),
  },
  calendar: {
    marginTop: 12,
  },
});
