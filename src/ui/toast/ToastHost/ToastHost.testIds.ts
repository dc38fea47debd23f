/**
 * Holds the identifier that `ToastHost` puts on its clipping live-region frame.
 */
export const ToastHostTestID = {
  Frame: 'ToastHostFrame',
} as const;
