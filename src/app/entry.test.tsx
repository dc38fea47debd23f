import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>('@react-native-firebase/messaging');

// The registration under "main" that holds: the last one made.
const registeredRoot = () => {
  const { calls, invocationCallOrder } = jest.mocked(AppRegistry.registerComponent).mock;
  const index = calls.map(([name]) => name).lastIndexOf('main');
  return {
    Root: calls[index][1]() as ComponentType<{ isHeadless?: boolean }>,
    order: invocationCallOrder[index],
  };
};

describe('the entry', () => {
  beforeAll(() => {
    jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index');
  });

  test('registers a background message handler that does nothing, before the root', async () => {
    const handler = messaging.__fake.backgroundMessageHandler() as (message: object) => unknown;

    expect(typeof handler).toBe('function');
    await expect(handler({ data: { event: 'Order', order_id: 'o-1' } })).resolves.toBeUndefined();
    const handlerOrder = (messaging.setBackgroundMessageHandler as jest.Mock).mock
      .invocationCallOrder[0];
    expect(handlerOrder).toBeLessThan(registeredRoot().order);
  });

  test('the registered root draws nothing when started headless', () => {
    const { Root } = registeredRoot();

    render(<Root isHeadless />);

    expect(screen.toJSON()).toBeNull();
  });
});
