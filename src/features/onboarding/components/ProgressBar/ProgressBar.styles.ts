import { StyleSheet } from 'react-native';

import { ONBOARDING_TEXT, ONBOARDING_TRACK } from '../theme';

const BAR_HEIGHT = 6;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  track: {
    flex: 1,
    height: BAR_HEIGHT,
    marginHorizontal: 15,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: ONBOARDING_TRACK,
    overflow: 'hidden',
  },
  fill: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: ONBOARDING_TEXT,
  },
  hidden: { opacity: 0 },
});
