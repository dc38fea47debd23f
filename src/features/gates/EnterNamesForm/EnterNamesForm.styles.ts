import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  title: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
  },
  field: {
    width: '100%',
  },
  submitButton: {
    height: 40,
    width: '100%',
    alignSelf: 'center',
    marginTop: 20,
  },
});
