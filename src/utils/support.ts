import { Linking } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/constants/app';

export const sendEmailToSupport = (): Promise<void> => Linking.openURL(`mailto:${SUPPORT_EMAIL}`);

export const callToSupport = (): Promise<void> => Linking.openURL(`tel:${SUPPORT_PHONE}`);
