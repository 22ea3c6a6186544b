/*
 * Shows the notifications in swipeable tabs, one page for each entry of NOTIFICATION_TABS. The
 * page components are built once at module load, and each binds its tab to the shared
 * NotificationList. While the navigator draws its bar, it notes the focused tab's id in a ref, and
 * the end of a swipe reads that ref to scroll the bar to the tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { ScreenHeader } from '../../components/ScreenHeader';
import { createTopTabs } from '../../components/TopTabs';
import { Colors } from '../../theme/Colors';
import { HistoryTabBar, type HistoryTabBarHandle } from './HistoryTabBar';
import { NotificationList } from './NotificationList';
import { NOTIFICATION_TABS, type NotificationTab } from './notifications';

const Tabs = createTopTabs();

/**
 * Closes over the tab, because the navigator hands a page only navigation and route.
 */
function listFor(tab: NotificationTab) {
  function NotificationPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return <NotificationList tab={tab} navigation={navigation} />;
  }
  return NotificationPage;
}

/**
 * Built outside the component: a new function on a redraw would be a new component type, and React
 * would unmount the page and lose its rows.
 */
const PAGES = NOTIFICATION_TABS.map((tab) => ({ tab, component: listFor(tab) }));

export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  const bar = useRef<HistoryTabBarHandle>(null);
  // A ref, not state: it is written while the bar renders, where setting state would start another
  // render.
  const focused = useRef(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader Title="Notification" backPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Tabs.Navigator
          initialRouteName="ALL"
          backBehavior="firstRoute"
          // Every page is drawn before the pager is measured (a page off screen waits for a width).
          initialLayout={{ width: Dimensions.get('window').width }}
          screenOptions={{ swipeEnabled: true, lazy: true }}
          screenListeners={{
            swipeEnd: () => bar.current?.scrollToIndex(focused.current),
          }}
          tabBar={(props) => {
            const name = props.state.routes[props.state.index]?.name;
            focused.current = NOTIFICATION_TABS.find((t) => t.name === name)?.id ?? 0;
            return (
              <HistoryTabBar
                ref={bar}
                wide={false}
                labels={props.state.routes.map((r) => r.name)}
                focused={props.state.index}
                onPress={(index) => {
                  const target = props.state.routes[index]?.name;
                  // A press on the tab already in front does nothing here, and neither does an
                  // index without a route.
                  if (target !== undefined && index !== props.state.index) props.navigation.navigate(target);
                }}
              />
            );
          }}
        >
          {PAGES.map(({ tab, component }) => (
            <Tabs.Screen key={tab.name} name={tab.name} component={component} />
          ))}
        </Tabs.Navigator>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
});
