import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const DEFAULT_ICON_SIZE = 25;
export const DEFAULT_LABEL_SIZE = 16;
export const CENTERED_LABEL_OFFSET = 8;

export const styles = StyleSheet.create({
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centeredTouchable: {
    width: '100%',
    justifyContent: 'flex-start',
  },
  label: {
    fontFamily: Fonts.SemiBold,
    lineHeight: 20,
    letterSpacing: 0.38,
  },
  labelAfterIcon: {
    marginLeft: 6,
  },
  // The label spans the whole button so the text is centred across the header, a little left
  // of the exact centre.
  centeredLabelContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centeredLabel: {
    textAlign: 'center',
    marginRight: CENTERED_LABEL_OFFSET,
  },
});
