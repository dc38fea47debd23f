// The footer's shadow strip, top to bottom.
export const GRADIENT_COLORS = ['transparent', 'rgba(0,0,0,0.2)'] as const;
