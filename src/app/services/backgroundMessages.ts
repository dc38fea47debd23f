import { PushMessagingService } from '@/services/push';

// Push messages are handled once the app is open; in the background there is nothing to do.
export const ignoreBackgroundMessage = async (): Promise<void> => undefined;

export const registerBackgroundMessageHandler = (): void => {
  PushMessagingService.setBackgroundMessageHandler(ignoreBackgroundMessage);
};
