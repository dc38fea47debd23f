// A free organisation may invite while it has fewer members than this, active or not.
export const FREE_TIER_ORG_MEMBERS_LIMIT = 3;

export type EmailsState =
  { type: 'empty' } | { type: 'invalid' } | { type: 'valid'; emails: string[] };

export const EMPTY_EMAILS_STATE: EmailsState = { type: 'empty' };

const LINE_BREAK = /[\r\n\u2028\u2029]/;

/**
 * Whether an address belongs to the organisation: it ends with "@" and the domain exactly as the
 * organisation writes it, with something before that "@".
 */
export const isAddressOfDomain = (address: string, mainDomain: string | undefined): boolean => {
  if (!mainDomain || LINE_BREAK.test(address)) {
    return false;
  }
  const suffix = `@${mainDomain}`;
  return address.length > suffix.length && address.endsWith(suffix);
};

/** The state of the comma-separated invitation text. */
export const validateEmailsText = (text: string, mainDomain: string | undefined): EmailsState => {
  const pieces = text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length === 0) {
    return EMPTY_EMAILS_STATE;
  }
  if (!pieces.every((piece) => isAddressOfDomain(piece, mainDomain))) {
    return { type: 'invalid' };
  }
  return { type: 'valid', emails: pieces };
};

export const canInviteMore = (isPro: boolean, membersCount: number): boolean =>
  isPro || membersCount < FREE_TIER_ORG_MEMBERS_LIMIT;
