// Web stand-in of react-native-webview, which "does not support this platform": an <iframe>,
// behind the same rules as on a phone. The first address and every link followed inside the
// page (same-origin pages only: the browser hides other documents) go through `originWhitelist`
// and then `onShouldStartLoadWithRequest`; a refused navigation does not happen, and nothing is
// handed to another window. A page of another origin that leads the frame back to a page of
// ours is seen when that page loads, and asked about then.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type * as Sdk from 'react-native-webview';

import { loadRequest, passesOriginWhitelist, type WebNavigationType } from '../core/webviewOrigins';

type WebViewProps = Sdk.WebViewProps;

const isSameAddress = (first: string, second: string) => {
  try {
    return new URL(first).href === new URL(second).href;
  } catch {
    return first === second;
  }
};

const sourceUri = (props: WebViewProps) =>
  props.source && 'uri' in props.source ? props.source.uri : undefined;

const PreviewWebView = forwardRef<unknown, WebViewProps>((props, ref) => {
  const { testID, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const [src, setSrc] = useState<string | undefined>(undefined);
  const latestProps = useRef(props);
  latestProps.current = props;

  const requestFor = useCallback(
    (url: string, navigationType: WebNavigationType) =>
      loadRequest(url, {
        navigationType,
        isTopFrame: true,
        canGoBack: history.current.length > 0,
        mainDocumentURL: history.current.at(-1),
      }),
    [],
  );

  const allows = useCallback(
    (url: string, navigationType: WebNavigationType = 'click'): boolean => {
      const current = latestProps.current;
      if (!passesOriginWhitelist(current.originWhitelist, url)) {
        return false;
      }
      return (
        !current.onShouldStartLoadWithRequest ||
        current.onShouldStartLoadWithRequest(requestFor(url, navigationType))
      );
    },
    [requestFor],
  );

  const reportLoad = useCallback(
    (url: string, navigationType: WebNavigationType = 'click') => {
      const request = requestFor(url, navigationType);
      latestProps.current.onLoadStart?.({ nativeEvent: request } as never);
      latestProps.current.onNavigationStateChange?.({ ...request, loading: false });
    },
    [requestFor],
  );

  const navigate = useCallback(
    (url: string, navigationType: WebNavigationType): boolean => {
      if (!allows(url, navigationType)) {
        return false;
      }
      reportLoad(url, navigationType);
      history.current.push(url);
      setSrc(url);
      return true;
    },
    [allows, reportLoad],
  );

  const uri = sourceUri(props);
  useEffect(() => {
    if (uri !== undefined) {
      navigate(uri, 'other');
    }
  }, [navigate, uri]);

  // Links inside the page: followed only when the rules allow, in this frame.
  const onFrameLoad = useCallback(() => {
    const frameWindow = frame.current?.contentWindow;
    let document: Document | undefined;
    try {
      document = frame.current?.contentDocument ?? undefined;
    } catch {
      document = undefined;
    }
    if (!frameWindow || !document) {
      // A page of another origin: the browser hides it, but it has loaded all the same.
      latestProps.current.onLoadEnd?.({ nativeEvent: { url: src } } as never);
      return;
    }
    // A page of another origin (whose links the browser hides) has led the frame here on its
    // own: the rules are asked now, as a phone asks them before the load.
    const arrived = frameWindow.location.href;
    const expected = history.current.at(-1);
    if (expected !== undefined && arrived !== 'about:blank' && !isSameAddress(arrived, expected)) {
      if (!allows(arrived)) {
        frameWindow.location.replace(expected);
        return;
      }
      history.current.push(arrived);
      reportLoad(arrived);
    }
    frameWindow.open = (url?: string | URL) => {
      if (url !== undefined) {
        navigate(new URL(String(url), document.baseURI).href, 'click');
      }
      return null;
    };
    document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) {
          return;
        }
        event.preventDefault();
        navigate((anchor as HTMLAnchorElement).href, 'click');
      },
      true,
    );
    latestProps.current.onLoadEnd?.({ nativeEvent: { url: src } } as never);
  }, [allows, navigate, reportLoad, src]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (history.current.length > 1) {
        history.current.pop();
        setSrc(history.current.at(-1));
      }
    },
    goForward: () => undefined,
    reload: () => frame.current?.contentWindow?.location.reload(),
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
    requestFocus: () => frame.current?.focus(),
    postMessage: () => undefined,
    clearFormData: () => undefined,
    clearCache: () => undefined,
    clearHistory: () => {
      history.current = history.current.slice(-1);
    },
  }));

  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {src === undefined
        ? null
        : createElement('iframe', {
            ref: frame,
            src,
            title: 'web view',
            onLoad: onFrameLoad,
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
});
PreviewWebView.displayName = 'WebView';

export const WebView = PreviewWebView as unknown as typeof Sdk.WebView;
export default WebView;
