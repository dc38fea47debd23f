// react-native-webview's own origin rules: the scheme and authority of an address against each
// pattern of `originWhitelist`, with "about:blank" always allowed and "*" standing for anything.

export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['http://*', 'https://*'];

const extractOrigin = (url: string) =>
  /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';

const toPattern = (entry: string) =>
  new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`);

export const passesOriginWhitelist = (
  whitelist: readonly string[] | undefined,
  url: string,
): boolean =>
  ['about:blank', ...(whitelist ?? DEFAULT_ORIGIN_WHITELIST)].some((entry) =>
    toPattern(entry).test(extractOrigin(url)),
  );

export type WebNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** The request that `onShouldStartLoadWithRequest` is asked about, as the library builds it. */
export const loadRequest = (
  url: string,
  {
    navigationType,
    isTopFrame,
    canGoBack,
    mainDocumentURL,
  }: {
    navigationType: WebNavigationType;
    isTopFrame: boolean;
    canGoBack: boolean;
    mainDocumentURL: string | undefined;
  },
) => ({
  url,
  loading: true,
  title: '',
  canGoBack,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType,
  isTopFrame,
  mainDocumentURL,
});
