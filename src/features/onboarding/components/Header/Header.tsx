import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsActionItemID } from '@/events';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setOnboardingStatus } from '@/store/slices/auth';
import { Button, Text } from '@/ui';

import { sendEvent } from '../../events';
import type { OnboardingSlide } from '../../types';
import { ONBOARDING_BACKGROUND } from '../theme';
import { HINT_COLOR, SCROLL_HINT_ICON_SIZE, styles } from './Header.styles';
import { HeaderTestID } from './Header.testIds';

export interface HeaderProps {
  screen: number;
  screens: readonly OnboardingSlide[];
  isScrollable: boolean;
  onScrollDown: () => void;
}

// The skip button's title is the same in every language.
const SKIP_TITLE = 'Skip';

export const Header = ({ screen, screens, isScrollable, onScrollDown }: HeaderProps) => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const slide = screens[screen];

  // Skipping does not wait for a move that is still running.
  const onSkip = () => {
    if (!slide) {
      return;
    }
    sendEvent(slide.name, AnalyticsActionItemID.OnboardingSkipPress);
    dispatch(setOnboardingStatus({ status: true }));
  };

  return (
    <View testID={HeaderTestID.Container} style={[styles.container, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" translucent backgroundColor={ONBOARDING_BACKGROUND} />
      <View style={styles.row}>
        {isScrollable && (
          <TouchableOpacity
            testID={HeaderTestID.ScrollDown}
            accessibilityRole="button"
            onPress={onScrollDown}
            style={styles.hint}
          >
            <Text style={styles.hintText}>{i18n.t('common.scrollDown')}</Text>
            <Ionicons name="arrow-down" size={SCROLL_HINT_ICON_SIZE} color={HINT_COLOR} />
          </TouchableOpacity>
        )}
        {slide?.skippable && (
          <Button
            testID={HeaderTestID.Skip}
            title={SKIP_TITLE}
            onPress={onSkip}
            activeOpacity={0}
            style={styles.skip}
          />
        )}
      </View>
    </View>
  );
};
