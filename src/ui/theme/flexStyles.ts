/*
 * Shared flexbox styles for rows, columns and their usual alignments, with a few helpers for
 * width, growth and self-alignment.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Built when the module is first imported, so the window width is read at that moment. takeTheRest
 * sets no basis: an item starts at its content size, and growing siblings split the free space
 * equally.
 */
export const flexStyles = StyleSheet.create({
  flexRow: {
    display: 'flex',
    flexDirection: 'row',
  },
  flexColumn: {
    display: 'flex',
    flexDirection: 'column',
  },
  flexRowAlignCenter: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
  },
  flexRowSpaceBetween: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  flexRowSpaceBetweenCenter: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  flexColumnSpaceBetween: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  flexColumnAlignCenter: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  // Measured once; screens that must follow rotation measure the window themselves.
  fullDimension: {
    width: Dimensions.get('window').width,
  },
  takeTheRest: {
    flexGrow: 1,
  },
  alignSelfEnd: {
    alignSelf: 'flex-end',
  },
});
