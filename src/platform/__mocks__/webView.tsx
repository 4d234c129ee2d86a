import { Text, View } from 'react-native';

import type { WebPageProps, WebViewService } from '../types';

/** Draws the address it was given, so a test can read which page a screen shows. */
function WebPage({ url, testID }: WebPageProps) {
  return (
    <View testID={testID}>
      <Text testID="web-page-url">{url}</Text>
    </View>
  );
}

export const webView = { WebPage } satisfies WebViewService;
