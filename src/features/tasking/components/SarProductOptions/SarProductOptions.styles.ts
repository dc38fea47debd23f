import { StyleSheet } from 'react-native';

export const TOOLTIP_POSITION = { y: -250 };

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
  },
  label: {
    fontSize: 14,
  },
});
