import type { ToastConfig } from 'react-native-toast-message';

import { toastTypes } from './presets';
import { TomatoToast } from './TomatoToast';

// The toast types every host knows.
export const toastConfig: ToastConfig = {
  [toastTypes.tomatoToast]: (params) => <TomatoToast {...params} />,
};
