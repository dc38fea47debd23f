import { ProviderUrlTypes } from '@/constants';
import { setupStore } from '@/store/setupStore';

import reducer, {
  clearPendingUrl,
  initialLinkingState,
  setPendingUrl,
  setProviderUrl,
} from './linkingSlice';
import { selectPendingUrl, selectProviderUrl } from './selectors';
import type { LinkingState } from './types';

const providerLink = { provider: 'PLANET', isValid: true, type: ProviderUrlTypes.Existing };
const withLinks: LinkingState = {
  pendingUrl: 'qelvo://orders/1',
  providerUrl: providerLink,
};

describe('linking slice', () => {
  test.each<[string, LinkingState, Parameters<typeof reducer>[1], LinkingState]>([
    [
      'setPendingUrl keeps the link',
      initialLinkingState,
      setPendingUrl('qelvo://orders/1'),
      { ...initialLinkingState, pendingUrl: 'qelvo://orders/1' },
    ],
    [
      'a second setPendingUrl replaces the first',
      withLinks,
      setPendingUrl('https://app.qelvo.example/orders/2'),
      { ...withLinks, pendingUrl: 'https://app.qelvo.example/orders/2' },
    ],
    [
      'clearPendingUrl drops the link',
      withLinks,
      clearPendingUrl(),
      { ...withLinks, pendingUrl: null },
    ],
    [
      'clearPendingUrl with none pending leaves null',
      initialLinkingState,
      clearPendingUrl(),
      initialLinkingState,
    ],
    [
      'setProviderUrl keeps the record',
      initialLinkingState,
      setProviderUrl({ provider: 'UMBRA', isValid: false, type: ProviderUrlTypes.Tasking }),
      {
        ...initialLinkingState,
        providerUrl: { provider: 'UMBRA', isValid: false, type: ProviderUrlTypes.Tasking },
      },
    ],
    [
      'setProviderUrl with null empties it',
      withLinks,
      setProviderUrl(null),
      { ...withLinks, providerUrl: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('names its actions under "linking/"', () => {
    expect([setPendingUrl.type, clearPendingUrl.type, setProviderUrl.type]).toEqual([
      'linking/setPendingUrl',
      'linking/clearPendingUrl',
      'linking/setProviderUrl',
    ]);
  });

  it('selects the pending link and the provider record', () => {
    const store = setupStore({ linking: withLinks });
    expect(selectPendingUrl(store.getState())).toBe('qelvo://orders/1');
    expect(selectProviderUrl(store.getState())).toEqual(providerLink);
    expect(selectPendingUrl(setupStore().getState())).toBeNull();
    expect(selectProviderUrl(setupStore().getState())).toBeNull();
  });
});
