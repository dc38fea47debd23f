import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

// Push messages are handled once the app is open; in the background there is nothing to do.
export const ignoreBackgroundMessage = async (): Promise<void> => undefined;

export const registerBackgroundMessageHandler = (): void => {
  setBackgroundMessageHandler(getMessaging(), ignoreBackgroundMessage);
};
