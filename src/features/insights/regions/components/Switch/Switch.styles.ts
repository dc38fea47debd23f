import { colors, colorsNotInColorMap } from '@/ui/theme';

// Both positions: the web draws no track for a position without a colour, only the knob.
export const SWITCH_TRACK_COLORS = {
  false: colors.primary(200),
  true: colorsNotInColorMap.switchEnabled,
} as const;
