import { LogBox } from 'react-native';

import { BootSplash } from '@/app/services/bootSplash';
import { connectQueriesToDevice } from '@/app/services/queryConnectivity';
import i18n from '@/i18n';
import { AdjustService, LoggerService, SentryService } from '@/services';
import { setSessionEndedNotice } from '@/store/middleware/authMiddleware';
import { showGlobalErrorToast } from '@/ui/toast/globalErrorToast';
import { errorToast } from '@/ui/toast/presets';

// Development warnings that say nothing about this app's code.
export const SUPPRESSED_WARNINGS = [
  'Remote debugger',
  'new NativeEventEmitter',
  'Non-serializable values were found in the navigation state',
];

/** Runs once, when the root module loads, before anything is drawn. None of it is awaited. */
export const runStartupTasks = (): void => {
  // The root stack hides the boot splash itself once the app is ready to be seen.
  BootSplash.keep();
  LogBox.ignoreLogs(SUPPRESSED_WARNINGS);
  SentryService.init();
  LoggerService.init();
  AdjustService.init();
  connectQueriesToDevice();
  setSessionEndedNotice(() => showGlobalErrorToast(i18n.t('auth.sessionEnded'), errorToast));
};
