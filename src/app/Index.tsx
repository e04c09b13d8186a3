import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../platform/alert';
import { AlertHost } from '../platform/AlertHost';
import type { AppStore } from '../store';
import { AppContainer } from './navigation/AppContainer';
import { store as appStore } from './store';

export const FAILURE_TEXT = 'Sorry! Something has gone wrong and we are fixing it \n Error: ';

interface IndexProps {
  store?: AppStore;
  children?: ReactNode;
}

/** The error boundary around the store and the navigation tree. */
export class Index extends Component<IndexProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    showAlert(`${FAILURE_TEXT}${String(error)}`);
  }

  render() {
    // The alert host stays up after a failure: in the browser it is what shows the failure alert.
    if (this.state.failed)
      return (
        <View style={styles.blank}>
          <AlertHost />
        </View>
      );
    return (
      <Provider store={this.props.store ?? appStore}>
        <View style={styles.blank}>
          {this.props.children ?? <AppContainer />}
          <AlertHost />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
