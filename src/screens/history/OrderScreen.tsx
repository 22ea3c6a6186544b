/*
 * Hosts the order history: a row of metal filters above a tab bar, with a page for each order tab.
 * Filter and tab presses both go through handOver, which navigates to the tab and raises its start
 * count; the page sees the new start through OrderStartsContext and reloads. The filter is one
 * value for the whole screen, while starts and memory are kept per tab. Refs carry the tab
 * navigation and the bar handle out of the navigator, so handlers outside it can use them.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { ScreenHeader } from '../../components/ScreenHeader';
import { createTopTabs } from '../../components/TopTabs';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HistoryTabBar, type HistoryTabBarHandle } from './HistoryTabBar';
import { ORDER_PAGES } from './OrderPages';
import { createOrderMemory, initialStarts, OrderStartsContext, type OrderStarts } from './orderStarts';
import { FILTERS, initialOrderTab, ORDER_TABS, type MetalFilter, type OrderTabName } from './orderTabs';

const Tabs = createTopTabs();

export function OrderScreen({ navigation, route }: ScreenProps<'OrderScreen'>) {
  // Worked out once on mount, so a later change of the route's params does not alter the initial
  // tab.
  const [initialTab] = useState(() => initialOrderTab(route.params?.from));
  const [type, setType] = useState<MetalFilter>('All');
  // Holds for each tab how often it was told to load and under which filter.
  const [starts, setStarts] = useState<OrderStarts>(initialStarts);
  // Held by the screen and not by the pages, so a page that mounts again finds what it showed
  // before.
  const [memory] = useState(createOrderMemory);
  // Consumers of a context redraw when its value is a new object. Memoised, it changes only with
  // starts, as memory stays the same for the screen's life.
  const shared = useMemo(() => ({ starts, memory }), [starts, memory]);
  const current = useRef<OrderTabName>(initialTab);
  const bar = useRef<HistoryTabBarHandle>(null);
  // Filled while the tab bar renders, because handOver runs outside the navigator and the screen's
  // own navigation belongs to the outer stack.
  const tabs = useRef<MaterialTopTabBarProps['navigation'] | null>(null);

  // Does two separate things: the route param tells the cards which filter is shown, and the
  // raised count makes the page load.
  const handOver = (name: OrderTabName, filter: MetalFilter) => {
    tabs.current?.navigate(name, { type: filter });
    // Only the named tab gets a new object; the others keep theirs, so their load effects stay
    // quiet. The count rises even for an unchanged filter, so pressing "Gold" twice loads twice.
    setStarts((s) => ({ ...s, [name]: { count: s[name].count + 1, type: filter } }));
  };

  // Hands the filter to one tab only. The others keep their rows until a press on the bar hands
  // them the filter selected by then.
  const pressFilter = (filter: MetalFilter) => {
    handOver(current.current, filter);
    setType(filter);
  };

  const scrollBar = () => {
    const entry = ORDER_TABS.find((t) => t.name === current.current);
    if (entry) bar.current?.scrollToIndex(entry.id);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader Title="Your Orders" backPress={() => navigation.goBack()} />
      <View style={styles.filterRow}>
        <View style={styles.track}>
          {FILTERS.map((filter) => (
            <Pressable
              key={filter}
              accessibilityRole="button"
              aria-selected={filter === type}
              onPress={() => pressFilter(filter)}
              style={[styles.pill, filter === type && styles.pillOn]}
            >
              <Text style={[styles.pillText, { color: filter === type ? Colors.white : Colors.primaryDark }]}>{filter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <OrderStartsContext.Provider value={shared}>
        <Tabs.Navigator
          initialRouteName={initialTab}
          // Every page is drawn before the pager is measured (a page off screen waits for a width).
          initialLayout={{ width: Dimensions.get('window').width }}
          screenOptions={{ swipeEnabled: false, lazy: false }}
          screenListeners={({ route: page }) => ({
            focus: () => {
              current.current = page.name as OrderTabName;
            },
            blur: () => {
              current.current = page.name as OrderTabName;
            },
            swipeEnd: () => {
              current.current = page.name as OrderTabName;
              scrollBar();
            },
          })}
          tabBar={(props) => {
            // The bar is the place where the navigator exposes its own navigation object, so it is
            // picked up here on each draw.
            tabs.current = props.navigation;
            return (
              <HistoryTabBar
                ref={bar}
                wide
                initialIndex={ORDER_TABS.find((t) => t.name === initialTab)?.id ?? 0}
                labels={props.state.routes.map((r) => r.name.toUpperCase())}
                focused={props.state.index}
                onPress={(index) => {
                  // Undefined when the index has no route; the press then ends before anything is
                  // handed over.
                  const name = props.state.routes[index]?.name as OrderTabName | undefined;
                  if (name === undefined) return;
                  current.current = name;
                  // Has no check for the tab already in front, so pressing that one reloads it
                  // under the selected filter.
                  handOver(name, type);
                }}
              />
            );
          }}
        >
          {ORDER_TABS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} component={ORDER_PAGES[tab.name]} initialParams={{ type: 'All' }} />
          ))}
        </Tabs.Navigator>
      </OrderStartsContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filterRow: { alignItems: 'center', marginBottom: 10 },
  track: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 30,
    backgroundColor: Colors.white,
  },
  pill: { width: 90, height: 38, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: Colors.primaryDark },
  pillText: { fontFamily: Fonts.bold, fontSize: 16 },
});
