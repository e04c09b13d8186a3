/**
 * A screen or panel whose file could not be fetched (no network, a failed
 * request) says so where it would be drawn, with "Try Again", rather than
 * taking the whole app down with it. Any other error goes on to the app's own
 * error boundary.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryMessage } from '../../../components/RetryMessage';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';

export const NOT_FETCHED_TEXT =
  'This part of the app could not be loaded. Please check your network and try again.';

/** The fetch of an on-demand file failed. */
export class FileNotFetched extends Error {
  constructor(readonly reason: unknown) {
    super(`On-demand file not fetched: ${String(reason)}`);
    this.name = 'FileNotFetched';
  }
}

interface NotFetchedBoundaryProps {
  /** A panel drawn over its screen says so in a card at the bottom; a screen, in its middle. */
  panel: boolean;
  onRetry: () => void;
  children: ReactNode;
}

export class NotFetchedBoundary extends Component<NotFetchedBoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof FileNotFetched)) throw error;
    return (
      <View style={this.props.panel ? styles.panel : styles.screen} testID="not-fetched">
        <RetryMessage centred message={NOT_FETCHED_TEXT} onRetry={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Where the sheets stand: above the overlay that dims the screen under them.
    zIndex: 999,
    elevation: 100,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
});
