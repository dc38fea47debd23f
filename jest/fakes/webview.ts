// Fake of react-native-webview (origin rules shared with the browser preview in
// fakes/core/webviewOrigins.ts). The web view is drawn as the host element "RNCWebView" with the
// props it was given, and behaves like the library's own JavaScript layer in the one respect
// that matters to the screens: before a page loads, the address goes through `originWhitelist`
// (an address outside it is handed to the system's URL opener and not loaded) and then through
// `onShouldStartLoadWithRequest`; a page that may load becomes the current page and is reported
// to `onLoadStart` and `onNavigationStateChange`. The page given in `source` is loaded the same
// way when the view mounts and whenever the address changes, as iOS does.
//
// Tests reach the controls through
// `jest.requireMock<WebViewFakeModule>('react-native-webview').__fake`; calls that change what
// a screen shows belong inside `act`.

import type { WebViewProps } from 'react-native-webview';

export interface FakeLoadRequest {
  /** true unless the page asks for a frame inside it. */
  isTopFrame?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface FakeWebViewInstance {
  /** The props of the latest render. */
  readonly props: WebViewProps;
  /** The address of the page shown; undefined until a page has loaded. */
  readonly currentUrl: string | undefined;
  /** Every top-frame address that loaded, in order. */
  readonly loadedUrls: readonly string[];
  readonly isMounted: boolean;
  /** A navigation that the page starts (a tapped link, a redirect); true when it loaded. */
  navigate(url: string, request?: FakeLoadRequest): boolean;
}

export interface WebViewFake {
  /** Forgets every web view. */
  reset(): void;
  /** Every web view mounted since the last reset, oldest first. */
  readonly instances: readonly FakeWebViewInstance[];
  /** The web view mounted last; fails when there is none. */
  last(): FakeWebViewInstance;
}

export interface WebViewFakeModule {
  __fake: WebViewFake;
  [name: string]: unknown;
}

jest.mock('react-native-webview', () => mockCreateWebView());

function mockCreateWebView() {
  const React = require('react') as typeof import('react');
  const { Linking } = require('react-native') as typeof import('react-native');

  const { loadRequest, passesOriginWhitelist } = jest.requireActual<
    typeof import('../../fakes/core/webviewOrigins')
  >('../../fakes/core/webviewOrigins');

  let instances: Instance[] = [];

  class Instance implements FakeWebViewInstance {
    props: WebViewProps;
    currentUrl: string | undefined;
    loadedUrls: string[] = [];
    isMounted = true;

    constructor(props: WebViewProps) {
      this.props = props;
    }

    navigate(url: string, { isTopFrame = true, navigationType = 'click' }: FakeLoadRequest = {}) {
      if (!this.isMounted) {
        throw new Error('The web view is no longer mounted');
      }
      const { props } = this;
      const event = loadRequest(url, {
        navigationType,
        isTopFrame,
        canGoBack: this.loadedUrls.length > 0,
        mainDocumentURL: this.currentUrl,
      });
      if (!passesOriginWhitelist(props.originWhitelist, url)) {
        void Linking.canOpenURL(url).then((supported) =>
          supported ? Linking.openURL(url) : undefined,
        );
        return false;
      }
      if (props.onShouldStartLoadWithRequest && !props.onShouldStartLoadWithRequest(event)) {
        return false;
      }
      if (!isTopFrame) {
        return true;
      }
      this.currentUrl = url;
      this.loadedUrls.push(url);
      props.onLoadStart?.({ nativeEvent: event } as never);
      props.onNavigationStateChange?.({ ...event, loading: false });
      return true;
    }
  }

  const sourceUri = (props: WebViewProps) =>
    props.source && 'uri' in props.source ? props.source.uri : undefined;

  const FakeWebView = React.forwardRef<unknown, WebViewProps>((props, ref) => {
    const [instance] = React.useState(() => {
      const created = new Instance(props);
      instances.push(created);
      return created;
    });
    instance.props = props;

    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      requestFocus: jest.fn(),
      postMessage: jest.fn(),
      clearFormData: jest.fn(),
      clearCache: jest.fn(),
      clearHistory: jest.fn(),
    }));

    const uri = sourceUri(props);
    React.useEffect(() => {
      if (uri !== undefined) {
        instance.navigate(uri, { navigationType: 'other' });
      }
    }, [instance, uri]);

    React.useEffect(
      () => () => {
        instance.isMounted = false;
      },
      [instance],
    );

    return React.createElement('RNCWebView', props);
  });
  FakeWebView.displayName = 'WebView';

  const fake: WebViewFake = {
    reset() {
      instances = [];
    },
    get instances() {
      return instances;
    },
    last() {
      const instance = instances[instances.length - 1];
      if (!instance) {
        throw new Error('No web view has been mounted');
      }
      return instance;
    },
  };

  return { __esModule: true, default: FakeWebView, WebView: FakeWebView, __fake: fake };
}
