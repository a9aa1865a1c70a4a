// What shows while code fetched on demand is on its way, and when it cannot be fetched (offline,
// a new deployment): a retry instead of a blank page.
import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusySpinner } from './BusySpinner';

type BoundaryProps = {
  name: string;
  /** Called before a retry redraws the part, so that its loader asks the network again. */
  onRetry: () => void;
  /** True inside a page (a card, a strip): the message takes only its own height. */
  inline?: boolean;
  children: ReactNode;
};

/** The message of code that could not be fetched, with the retry. */
export function LoadFailed({ inline, onRetry }: { inline?: boolean; onRetry: () => void }) {
  return (
    <View style={inline ? styles.inline : styles.centre} testID="screen-load-failed">
      <Text style={styles.message}>This page could not be loaded.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

export class LoadBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn(
      `Could not load ${this.props.name}:`,
      error instanceof Error ? error.message : String(error),
    );
  }

  private retry = (): void => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <LoadFailed inline={this.props.inline} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export function Loading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <BusySpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  message: { fontSize: 16, textAlign: 'center', color: '#393e46' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#393e46',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
