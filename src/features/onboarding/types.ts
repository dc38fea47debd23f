import type { ComponentType, RefObject } from 'react';

import type { OnboardingScreen } from '@/constants';

/** What a slide hands the pager: the work to finish before Next moves on. */
export interface SlideHandle {
  action?: () => void | Promise<unknown>;
}

export type SlideRef = RefObject<SlideHandle | null>;

export interface SlideProps {
  isFocused: boolean;
  innerRef: SlideRef;
}

export interface OnboardingSlide {
  name: OnboardingScreen;
  Screen: ComponentType<SlideProps>;
  skippable?: boolean;
}

export interface HighlightStep {
  title: string;
  subtitle: string;
}
