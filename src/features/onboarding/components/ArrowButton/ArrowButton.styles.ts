export const ARROW_SIZE = 35;
// The arrows are small; the touch reaches well beyond the icon.
export const ARROW_HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };
