/*
 * Sizes the avatar from one constant; a radius of half, 50 of 100, makes it a circle.
 */
import { StyleSheet } from 'react-native';

export const AVATAR_SIZE = 100;

export const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
});
