import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { OrgInvitationDetails } from '@/api/types/account';
import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import type { ParsedDeepLink } from '@/navigation/linking/handlers/types';
import { useAppDispatch } from '@/store/hooks';
import {
  OrganizationInvitationStatus,
  setPendingOrganizationInvitation,
} from '@/store/slices/auth';
import { useLogout } from '@/store/slices/auth/hooks/useLogout';
import { getOrgInvitationDetails } from '@/store/slices/auth/operations';
import {
  selectIsAuthenticated,
  selectPendingOrgInvitationDetails,
  selectUser,
} from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';
import { useErrorToast } from '@/ui/toast/useErrorToast';

import { getInvitationId, isInvitationPath, isSameEmail } from './invitationLink';
import { dispatchToNavigatorWith } from './navigateWithin';

type InvitationStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

// Keeps the invitation in the store from the end of the session until the next sign-in. A log-out
// returns the whole auth slice to its initial state, and the root stack's clean-up after a
// sign-out runs a log-out again, so an invitation stored once would not outlive either.
const holdThroughSignOut = (
  store: InvitationStore,
  keep: (details: OrgInvitationDetails) => void,
  details: OrgInvitationDetails,
): (() => void) => {
  let hasSignedOut = false;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (selectIsAuthenticated(state)) {
      if (hasSignedOut) {
        unsubscribe();
      }
      return;
    }
    hasSignedOut = true;
    if (selectPendingOrgInvitationDetails(state) == null) {
      keep(details);
    }
  });
  return unsubscribe;
};

/**
 * An organisation invitation link: a pending invitation is kept for the invitation flow. A
 * signed-out user is sent to sign-up; a user signed in with another address is signed out first.
 */
export const useHandleOrganizationInvitationLinking = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const logoutUser = useLogout();
  const { showErrorToast } = useErrorToast();
  // The invitation held through a log-out; a newer invitation replaces it.
  const releaseHeldInvitation = useRef<(() => void) | null>(null);

  const releaseHeld = useCallback(() => {
    releaseHeldInvitation.current?.();
    releaseHeldInvitation.current = null;
  }, []);

  useEffect(() => releaseHeld, [releaseHeld]);

  const keepInvitation = useCallback(
    (details: OrgInvitationDetails) => {
      releaseHeld();
      dispatch(setPendingOrganizationInvitation(details));
    },
    [dispatch, releaseHeld],
  );

  const keepAfterSignOut = useCallback(
    (details: OrgInvitationDetails) => {
      releaseHeld();
      releaseHeldInvitation.current = holdThroughSignOut(
        store,
        (held) => dispatch(setPendingOrganizationInvitation(held)),
        details,
      );
      logoutUser();
    },
    [dispatch, logoutUser, releaseHeld, store],
  );

  const handleOrganizationInvitation = useCallback(
    async (link: ParsedDeepLink) => {
      if (!isInvitationPath(link.pathname)) {
        return;
      }
      try {
        const invitationId = getInvitationId(link.pathname);
        if (!invitationId) {
          throw new Error('Malformed invitation id');
        }
        const details = await dispatch(getOrgInvitationDetails({ invitationId })).unwrap();
        if (details.invitation.status !== OrganizationInvitationStatus.PENDING) {
          return;
        }
        const state = store.getState();
        if (!selectIsAuthenticated(state)) {
          dispatchToNavigatorWith(
            ScreenNames.SignUp,
            CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.SignUp }] }),
          );
          keepInvitation(details);
        } else if (!isSameEmail(selectUser(state)?.email, details.invitation.email)) {
          keepAfterSignOut(details);
        } else {
          keepInvitation(details);
        }
      } catch {
        showErrorToast(i18n.t('common.somethingWentWrong'));
      }
    },
    [dispatch, keepAfterSignOut, keepInvitation, showErrorToast, store],
  );

  return handleOrganizationInvitation;
};
