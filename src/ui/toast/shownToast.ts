import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast shown last: who showed it (null for code outside a screen) and the hide of the host
// that drew it. `Toast.hide` reaches only the host mounted last, which is a dialog's own host
// while a dialog is open or closing, so a toast drawn by the root host is taken away through
// its own host.
interface ShownToast {
  owner: object | null;
  hide?: () => void;
}

let shown: ShownToast | null = null;

export const showOwnedToast = (owner: object | null, params: ToastShowParams): void => {
  shown = { owner };
  Toast.show(params);
};

/** Called by the toast view once it draws a toast, with its host's hide. */
export const bindShownToastHost = (hide: () => void): void => {
  if (shown && !shown.hide) {
    shown.hide = hide;
  }
};

/** Hides the toast shown last, if `owner` (when given) showed it. */
export const hideShownToast = (owner?: object): void => {
  if (owner !== undefined && shown?.owner !== owner) {
    return;
  }
  const hide = shown?.hide ?? (() => Toast.hide());
  shown = null;
  hide();
};
