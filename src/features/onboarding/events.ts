import { sendButtonPress } from '@/events';

import { ONBOARDING_SCREEN_NAME } from './constants';

/** "btn_press" of an onboarding control, naming the slide it was pressed on. */
export const sendEvent = (slide: string, actionItemID: string): void => {
  sendButtonPress(ONBOARDING_SCREEN_NAME, actionItemID, { slide });
};
