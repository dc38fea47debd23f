/*
 * Supplies the spinner's fallback colour from the theme's primary scale.
 */
import { colors } from '@/ui/theme';

export const DEFAULT_SPINNER_COLOR = colors.primary(700);
