import { StyleSheet } from 'react-native';

import { typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  closeButton: {
    right: 10,
  },
  content: {
    padding: 15,
  },
  icon: {
    alignSelf: 'center',
  },
  message: {
    ...typography(TypographyElements.body1).draw(),
    textAlign: 'center',
    marginVertical: 20,
  },
  button: {
    width: '100%',
  },
});
