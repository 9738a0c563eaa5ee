import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { traceFailure } from '../controllers/record_loads';

type Props = { screenName: string; children: ReactNode };
type State = { error?: unknown };

/**
 * A screen that fails to build shows nothing in its place, and leaves one trace line with the
 * screen's name and the error's kind. Development builds show the error itself.
 */
export class ScreenErrorBox extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? 'unknown failure' };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    traceFailure(`${this.props.screenName} (screen build)`, error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <View style={styles.fill} testID="error-box">
        {__DEV__ ? <Text style={styles.error}>{errorText(error)}</Text> : null}
      </View>
    );
  }
}

function errorText(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
    : String(error);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  error: { color: '#B00020', fontFamily: 'monospace', fontSize: 12, padding: 16 },
});
