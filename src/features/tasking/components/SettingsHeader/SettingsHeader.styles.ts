import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const AREA_ICON_SIZE = 18;
export const AREA_COLOR = colors.primary(600);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
  backLabel: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 20,
  },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  areaText: {
    marginLeft: 4,
    fontSize: 16,
    color: AREA_COLOR,
  },
});
