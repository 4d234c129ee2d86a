/*
 * Renders the page view for the web as an iframe, made with createElement because React Native has
 * no such component. The frame is mounted but hidden while it loads, with a spinner laid over it.
 */
import { createElement, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';
import { WEB_PAGE_SPINNER_COLOR, webPageStyles } from './webViewStyles';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

function WebPage({ url, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={webPageStyles.page}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        style: { ...frameStyle, visibility: loaded ? 'visible' : 'hidden' },
        // Nothing sets the flag back, so later navigation inside the frame leaves the spinner
        // away.
        onLoad: () => setLoaded(true),
      })}
      {loaded ? null : (
        <View style={webPageStyles.spinner}>
          <ActivityIndicator size="large" color={WEB_PAGE_SPINNER_COLOR} />
        </View>
      )}
    </View>
  );
}

export const webView = { WebPage } satisfies WebViewService;
