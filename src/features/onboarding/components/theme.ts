import { colors } from '@/ui';

// The onboarding is drawn light on dark.
export const ONBOARDING_BACKGROUND = colors.primary(800);
export const ONBOARDING_TEXT = colors.primary2();
export const ONBOARDING_TRACK = colors.primary(600);
