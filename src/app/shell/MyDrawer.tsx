/*
 * Wraps the bottom tabs in a side drawer whose panel is drawn by the app's own menu component.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { CustomDrawerContent } from './CustomDrawerContent';
import { TabNav } from './TabNav';
import type { DrawerParamList } from './types';

/**
 * Created once at module level: a navigator built during render would be a new component type
 * every time and remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

export function MyDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerStyle: styles.panel }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="StackNav" component={TabNav} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: Colors.white } });
