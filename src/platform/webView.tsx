/*
 * Shows a remote page in the native WebView, filling its parent. startInLoadingState is what makes
 * renderLoading run during the first load, so the centred spinner covers the blank page until
 * then.
 */
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewService } from './types';
import { WEB_PAGE_SPINNER_COLOR, webPageStyles } from './webViewStyles';

function WebPage({ url, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={webPageStyles.page}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => (
        <View style={webPageStyles.spinner}>
          <ActivityIndicator size="large" color={WEB_PAGE_SPINNER_COLOR} />
        </View>
      )}
    />
  );
}

export const webView = { WebPage } satisfies WebViewService;
