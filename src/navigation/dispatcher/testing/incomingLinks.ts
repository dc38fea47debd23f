// Stands in for the links the operating system hands to the app: the launch link and the "url"
// events. The navigation container and the dispatcher both listen, as on a phone.
import type { Linking as LinkingModule } from 'react-native';

type UrlListener = (event: { url: string }) => void;

export interface IncomingLinks {
  /** Hands a link to every listener, as the system does for a link opened while the app runs. */
  open(url: string): void;
  listenerCount(): number;
}

export const fakeIncomingLinks = (
  Linking: typeof LinkingModule,
  launchUrl: string | null = null,
): IncomingLinks => {
  const listeners = new Set<UrlListener>();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as UrlListener);
    return { remove: () => listeners.delete(listener as UrlListener) } as never;
  });
  return {
    open: (url) => [...listeners].forEach((listener) => listener({ url })),
    listenerCount: () => listeners.size,
  };
};
