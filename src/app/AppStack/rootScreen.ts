import { ScreenNames, Stacks } from '@/constants';
import { selectApp, selectOTA } from '@/store/slices/app';
import {
  selectAuthState,
  selectIsPendingOrgCreation,
  selectPendingOrgInvitationDetails,
} from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

export const RootScreens = {
  AppUpdate: ScreenNames.AppUpdate,
  OrganizationInvitation: Stacks.OrganizationInvitation,
  OrganizationCreation: Stacks.OrganizationCreation,
  Main: Stacks.Main,
  Onboarding: Stacks.Onboarding,
  Auth: Stacks.Auth,
} as const;

export type RootScreen = (typeof RootScreens)[keyof typeof RootScreens];

/** The one root screen the state calls for; the first rule that holds decides. */
export const selectRootScreen = (state: RootState): RootScreen => {
  const { isNewAppVersion } = selectOTA(state);
  const { isStoreUpdateRequired } = selectApp(state);
  // An update blocks everyone, signed in or not.
  if (isNewAppVersion || isStoreUpdateRequired) {
    return RootScreens.AppUpdate;
  }
  const { isAuthenticated, isOnboardingDone } = selectAuthState(state);
  if (!isAuthenticated) {
    return RootScreens.Auth;
  }
  if (selectPendingOrgInvitationDetails(state) != null) {
    return RootScreens.OrganizationInvitation;
  }
  if (selectIsPendingOrgCreation(state)) {
    return RootScreens.OrganizationCreation;
  }
  return isOnboardingDone ? RootScreens.Main : RootScreens.Onboarding;
};
