import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

// Shared by the My Account cards.
export const cardStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Bold,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});

export const styles = StyleSheet.create({
  cardTitle: cardStyles.title,
  content: cardStyles.content,
  field: {
    width: '100%',
  },
  saveButton: {
    height: 40,
    marginTop: 16,
  },
});
