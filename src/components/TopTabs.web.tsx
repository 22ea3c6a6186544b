import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory } from '@react-navigation/native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// Screen and Group are React Navigation's own markers, the same for every navigator, so the
// screens can list their tabs before the tab library has loaded.
const { Screen, Group } = createNavigatorFactory(() => null)();

/**
 * Top tabs whose library loads with the first screen that shows them, in a chunk of its own:
 * three screens share it, and imported statically it would land in the first load.
 */
function createLazyTopTabs() {
  const Loaded = lazy(() =>
    import('@react-navigation/material-top-tabs').then((m) => ({ default: m.createMaterialTopTabNavigator().Navigator })),
  );
  function Navigator(props: ComponentProps<typeof Loaded>) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Navigator, Screen, Group };
}

export const createTopTabs = createLazyTopTabs as unknown as typeof createMaterialTopTabNavigator;

const styles = StyleSheet.create({ page: { flex: 1 } });
