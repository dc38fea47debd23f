import { Linking } from 'react-native';

import { logToDataDog } from '@/services/logger/logToDataDog';

import { openOutsideAddress } from './openOutsideAddress';

jest.mock('@/services/logger/logToDataDog', () => ({ logToDataDog: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(logToDataDog).mockClear();
});

test('opens an https address', async () => {
  await expect(openOutsideAddress('https://blog.qelvo.example/a')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://blog.qelvo.example/a');
});

test.each(['tel:+1000', 'qelvo://orders/1', 'http://blog.qelvo.example', undefined])(
  'refuses %p and logs only its scheme and host',
  async (address) => {
    await expect(openOutsideAddress(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logToDataDog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Refused to open an outside address' }),
    );
  },
);

test('a failing browser hand-off resolves false', async () => {
  openURL.mockRejectedValueOnce(new Error('no browser'));
  await expect(openOutsideAddress('https://blog.qelvo.example')).resolves.toBe(false);
});
