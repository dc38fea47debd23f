import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ScreenNames } from '@/constants';
import { LoadingView, SafeAreaView } from '@/ui';

import type { ProfileStackNavigation, ProfileStackParamList } from '../../ProfileStack';
import { isPortalPage } from '../../utils/portalPages';
import { styles } from './ManagePaymentWebView.styles';
import { ManagePaymentWebViewTestIDs } from './ManagePaymentWebView.testIds';

type ManagePaymentRoute = RouteProp<ProfileStackParamList, typeof ScreenNames.ManagePaymentWebView>;

// Every address reaches our own rule below; the library's list would hand the others to the
// system instead.
const ANY_ORIGIN = ['*'];

/** The payment provider's customer portal; closes as soon as it leaves the portal. */
export const ManagePaymentWebView = () => {
  const navigation = useNavigation<ProfileStackNavigation>();
  const managePaymentLink = useRoute<ManagePaymentRoute>().params?.managePaymentLink ?? '';
  const [isLoading, setIsLoading] = useState(true);
  const hasLeft = useRef(false);

  const leave = useCallback(() => {
    if (!hasLeft.current) {
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [navigation]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
      // The portal fills its own frames as it needs.
      if (isTopFrame === false) {
        return true;
      }
      if (isPortalPage(url, managePaymentLink)) {
        return true;
      }
      leave();
      return false;
    },
    [leave, managePaymentLink],
  );

  const isPortal = isPortalPage(managePaymentLink, managePaymentLink);
  // Without a portal address there is nothing to show.
  useEffect(() => {
    if (!isPortal) {
      leave();
    }
  }, [isPortal, leave]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={ManagePaymentWebViewTestIDs.Screen}>
      {isPortal && (
        <WebView
          testID={ManagePaymentWebViewTestIDs.WebView}
          source={{ uri: managePaymentLink }}
          style={styles.webView}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={({ nativeEvent }) => {
            if (!isPortalPage(nativeEvent.url, managePaymentLink)) {
              leave();
            }
          }}
          onLoadEnd={() => setIsLoading(false)}
          // Links that ask for a new window open here, under the same rule.
          setSupportMultipleWindows={false}
          allowFileAccess={false}
        />
      )}
      <LoadingView
        isVisible={isPortal && isLoading}
        style={styles.loading}
        testID={ManagePaymentWebViewTestIDs.Loading}
      />
    </SafeAreaView>
  );
};
