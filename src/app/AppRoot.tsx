/*
 * Wraps the app in its outer providers: the Redux store handed in by the caller, then the gesture
 * root, then the safe-area provider that App's SafeAreaView sits under.
 */
import { GestureRoot } from '../platform/gestureRoot';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import type { AppStore } from './store';

export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
