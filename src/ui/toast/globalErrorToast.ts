import { bottomToast, toFacilityParams, type ToastOptions } from './presets';
import { showOwnedToast } from './shownToast';

// Shown straight through the toast host, whatever screen has the focus, at the place and for the
// time of a bottom toast; without look settings the toast view draws its bare look. A screen's own
// errors go through `useErrorToast`, which follows the focus.
export const showGlobalErrorToast = (text: string, options?: ToastOptions): void => {
  const { props: _look, ...placement } = bottomToast;
  showOwnedToast(null, toFacilityParams({ ...placement, text1: text, ...options }));
};
