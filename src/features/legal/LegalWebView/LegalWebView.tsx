import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isLegalPagesUrl } from './legalOrigin';
import { styles } from './LegalWebView.styles';
import { LegalWebViewTestID } from './LegalWebView.testIds';

export interface LegalWebViewProps {
  // A page of the web application.
  uri: string;
  testID?: string;
}

// Every address passes the library's own list, which would otherwise hand the ones outside it
// (other schemes, mail links) to the system: the page decides nothing, this view does.
const ANY_ORIGIN = ['*'];

// The view stays on the web application: a link or redirect to anywhere else does not load.
// Frames inside the page are the page's own content and load as it asks.
const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean =>
  isTopFrame === false || isLegalPagesUrl(url);

export const LegalWebView = ({ uri, testID = LegalWebViewTestID.WebView }: LegalWebViewProps) => (
  <WebView
    testID={testID}
    source={{ uri }}
    style={styles.webView}
    originWhitelist={ANY_ORIGIN}
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    // Links that ask for a new window open in this view, under the same rule.
    setSupportMultipleWindows={false}
  />
);
