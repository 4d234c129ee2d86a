import { StyleSheet, View } from 'react-native';

import { colors } from '../../shell/theme';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { webView } from '../../platform/webView';

/** A web page under the app's own header; the page view shows its own spinner while it loads. */
export function WebPageFrame({ testID, url }: { testID: string; url: string }) {
  useScreenFrame({ overlay: null });
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader />
      <webView.WebPage url={url} testID="web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
