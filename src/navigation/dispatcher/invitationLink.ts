import { isSafeIdentifier } from '@/utils/strings';

// An invitation link's path holds "/invitations/<id>/accept".
const INVITATION_PATH = /\/invitations\/.+\/accept/;

export const isInvitationPath = (pathname: string): boolean => INVITATION_PATH.test(pathname);

/** The invitation id of an invitation path, or undefined when it is not of a safe form. */
export const getInvitationId = (pathname: string): string | undefined => {
  const invitationId = pathname.split('/')[2];
  return isSafeIdentifier(invitationId) ? invitationId : undefined;
};

/** E-mail addresses are compared without regard to case. */
export const isSameEmail = (a: string | null | undefined, b: string | null | undefined): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
