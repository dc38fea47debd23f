import { createRef, type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, Platform, type ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingScreens } from '@/constants';
import { AnalyticsActionItemID } from '@/events';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthState, setOnboardingStatus } from '@/store/slices/auth';

import { SLIDE_ANIMATION_DURATION } from '../constants';
import { sendEvent } from '../events';
import { getSlideHeight, SLIDE_WIDTH, WINDOW_HEIGHT } from '../geometry';
import { getInitialScreen } from '../onboardingScreens';
import type { OnboardingSlide, SlideHandle } from '../types';
import { slideScrollTestId } from './useSlidePaging.testIds';

export interface SlidePaging {
  screen: number;
  screens: readonly OnboardingSlide[];
  onNext: () => Promise<void>;
  onPrevious: () => void;
  renderSlides: () => ReactNode;
  isScrollable: boolean;
  onScrollDown: () => void;
}

interface PagerRecords {
  screens: OnboardingSlide[];
  offsets: Animated.Value[];
  handles: ReturnType<typeof createRef<SlideHandle>>[];
  scrollViews: ReturnType<typeof createRef<ScrollView>>[];
}

// Everything below lives as long as the onboarding screen: the run, one offset per slide, and the
// refs the slides fill in. The start slide is in place; the others wait one slide width aside.
const createRecords = (start: Parameters<typeof getInitialScreen>[0]): PagerRecords => {
  const screens = getInitialScreen(start);
  return {
    screens,
    offsets: screens.map((_, index) => new Animated.Value(index === 0 ? 0 : SLIDE_WIDTH)),
    handles: screens.map(() => createRef<SlideHandle>()),
    scrollViews: screens.map(() => createRef<ScrollView>()),
  };
};

export const useSlidePaging = (): SlidePaging => {
  const dispatch = useAppDispatch();
  const { initialOnboardingScreen } = useAppSelector(selectAuthState);
  const insets = useSafeAreaInsets();
  const [records] = useState(() =>
    createRecords(initialOnboardingScreen ?? OnboardingScreens.Welcome),
  );
  const { screens, offsets, handles, scrollViews } = records;

  const [screen, setScreen] = useState(0);
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  // The index and the moving flag as presses must read them: at once, not after a render.
  const currentIndex = useRef(0);
  const isMoving = useRef(false);

  const slideHeight = getSlideHeight(Platform.OS, WINDOW_HEIGHT, insets);

  const runAnimation = useCallback(
    (from: number, to: number) => {
      const forward = to > from;
      isMoving.current = true;
      currentIndex.current = to;
      setScreen(to);
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SLIDE_ANIMATION_DURATION,
          useNativeDriver: true,
        });
      Animated.parallel([
        timing(offsets[from]!, forward ? -SLIDE_WIDTH : SLIDE_WIDTH),
        timing(offsets[to]!, 0),
      ]).start(() => {
        isMoving.current = false;
        // Coming back, the user finds the slide at its top.
        scrollViews[from]?.current?.scrollTo({ x: 0, y: 0, animated: false });
      });
    },
    [offsets, scrollViews],
  );

  const onNext = useCallback(async () => {
    const index = currentIndex.current;
    const wasMoving = isMoving.current;
    const slide = screens[index]!;
    sendEvent(slide.name, AnalyticsActionItemID.OnboardingNextPress);
    const action = handles[index]?.current?.action;
    if (action) {
      try {
        await action();
      } catch (error) {
        // The slide stays; another Next tries again.
        logToDataDog({
          tag: LogTags.Permissions,
          level: LogLevels.Info,
          message: 'onboarding slide action failed',
          context: { slide: slide.name },
          error,
        });
        return;
      }
    }
    if (index === screens.length - 1) {
      dispatch(setOnboardingStatus({ status: true }));
      return;
    }
    // A press made during a move, or overtaken by another while its action ran, does not move.
    if (wasMoving || isMoving.current || currentIndex.current !== index) {
      return;
    }
    runAnimation(index, index + 1);
  }, [dispatch, handles, runAnimation, screens]);

  const onPrevious = useCallback(() => {
    const index = currentIndex.current;
    sendEvent(screens[index]!.name, AnalyticsActionItemID.OnboardingPrevPress);
    if (isMoving.current || index === 0) {
      return;
    }
    runAnimation(index, index - 1);
  }, [runAnimation, screens]);

  const onScrollDown = useCallback(() => {
    scrollViews[currentIndex.current]?.current?.scrollToEnd({ animated: true });
  }, [scrollViews]);

  const onContentHeight = useCallback((index: number, height: number) => {
    setContentHeights((heights) =>
      heights[index] === height ? heights : { ...heights, [index]: height },
    );
  }, []);

  const renderSlides = () =>
    screens.map(({ name, Screen }, index) => (
      <Animated.ScrollView
        key={name}
        ref={scrollViews[index]}
        testID={slideScrollTestId(name)}
        style={[
          styles.slide,
          { width: SLIDE_WIDTH, height: slideHeight, transform: [{ translateX: offsets[index]! }] },
        ]}
        contentContainerStyle={{ minHeight: slideHeight }}
        bounces={false}
        overScrollMode="never"
        onContentSizeChange={(_width: number, height: number) => onContentHeight(index, height)}
      >
        <Screen isFocused={index === screen} innerRef={handles[index]!} />
      </Animated.ScrollView>
    ));

  const currentHeight = contentHeights[screen];
  const isScrollable = currentHeight !== undefined && currentHeight > slideHeight;

  return { screen, screens, onNext, onPrevious, renderSlides, isScrollable, onScrollDown };
};

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0 },
});
