/**
 * Identifier the button carries when the caller gives none.
 */
export const InfoIconButtonTestID = 'InfoIconButtonTestID' as const;
