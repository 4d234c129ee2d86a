import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../platform/log';
import { colors, fonts } from './theme';

interface Props {
  /** Draws the app afresh from its first scene. */
  onRestart(): void;
  children: ReactNode;
}

/** A view that throws ends here: a plain page with a way back to the start, never a blank screen. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    // The log cuts the token out of whatever it is given.
    logError('a screen failed', error instanceof Error ? `${error.name}: ${error.message}` : String(error), {
      stack: info.componentStack ?? '',
    });
  }

  private restart = () => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error">
        <Text style={styles.title}>متاسفانه مشکلی پیش آمد</Text>
        <Text style={styles.body}>لطفا دوباره از ابتدا شروع کنید.</Text>
        <Pressable accessibilityRole="button" testID="app-error-restart" style={styles.button} onPress={this.restart}>
          <Text style={styles.buttonText}>بازگشت به ابتدا</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.page },
  title: { fontFamily: fonts.title, fontSize: 18, color: colors.dark, marginBottom: 8, textAlign: 'center' },
  body: { fontFamily: fonts.body, fontSize: 14, color: colors.grey, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.blue, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { fontFamily: fonts.body, fontSize: 15, color: colors.white },
});
