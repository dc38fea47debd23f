// The button carries the caller's identifier; the glyph is found under it.
export const CloseButtonTestID = {
  Icon: 'CloseButtonIcon',
} as const;
