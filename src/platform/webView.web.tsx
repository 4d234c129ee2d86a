import { createElement, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';
import { WEB_PAGE_SPINNER_COLOR, webPageStyles } from './webViewStyles';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Scripts and links that open a new window are what the pages use. A page of another site keeps
 * its own origin; one served from the app's own origin gets none, so it cannot read the app's storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const allowed = ['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin = '';
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = appOrigin;
  }
  if (origin !== appOrigin && origin !== 'null') allowed.push('allow-same-origin');
  return allowed.join(' ');
}

function WebPage({ url, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={webPageStyles.page}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: frameSandbox(url, window.location.origin),
        'data-testid': testID,
        style: { ...frameStyle, visibility: loaded ? 'visible' : 'hidden' },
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
