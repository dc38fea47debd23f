import type { SignUpFormValues } from '@/features/auth/screens/SignUpScreen/SignUpScreen.types';

// The sign-up values between the sign-up screen and the questionnaire. They hold the password,
// so they stay in memory here instead of travelling as route parameters, where navigation
// state, screen-view tracking and state logging would see them.
let held: SignUpFormValues | null = null;

export const signUpDraft = {
  hold(values: SignUpFormValues): void {
    held = { ...values };
  },
  read(): SignUpFormValues | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
