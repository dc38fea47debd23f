import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastTypes } from '../presets';
import { toastConfig } from '../toastConfig';
import { styles } from './ToastHost.styles';
import { ToastHostTestID } from './ToastHost.testIds';

/**
 * The toast host with the app's toast types. It is drawn before any toast shows, so it starts
 * with the app's own type, which draws nothing a screen reader or the Tab key can reach. A
 * hidden toast waits above or below the screen: its frame clips it, so in the browser it never
 * makes the page longer than the window. The frame is a polite live region (Android, browser):
 * a toast read out as it shows, once the user's current speech ends; a hidden one, out of
 * reach, is not read.
 */
export const ToastHost = () => (
  <View
    testID={ToastHostTestID.Frame}
    style={styles.frame}
    pointerEvents="box-none"
    aria-live="polite"
  >
    <Toast config={toastConfig} type={toastTypes.tomatoToast} />
  </View>
);
