import { colors } from '@/ui/theme';

export const DEFAULT_CLOSE_SIZE = 24;
export const DEFAULT_CLOSE_COLOR = colors.primary(400);

export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
