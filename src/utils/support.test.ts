import { Linking } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/constants/app';

import { callToSupport, sendEmailToSupport } from './support';

test.each([
  ['sendEmailToSupport', sendEmailToSupport, `mailto:${SUPPORT_EMAIL}`],
  ['callToSupport', callToSupport, `tel:${SUPPORT_PHONE}`],
])('%s opens %s', async (_name, contact, url) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await contact();

  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(url);
  openURL.mockRestore();
});
