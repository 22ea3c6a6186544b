/*
 * Frames the Gold and Silver tabs with a header that carries the cart button. The badge reads its
 * count from the store, while the screen asks for the cart list with the store's dispatch each
 * time it gains focus. The tabs do their own loading; nothing is passed to them from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { ScreenHeader } from '../../components';
import { createTopTabs } from '../../components/TopTabs';
import { Ionicons } from '../../components/iconSets';
import { analytics } from '../../platform/analytics';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getCartList } from './catalogue';
import { GoldTab } from './GoldTab';
import { SilverTab } from './SilverTab';

/**
 * Made once, outside the component. A navigator created during render would be a new component
 * type each time, and React would remount both tabs and lose their lists.
 */
const Tabs = createTopTabs();

/** The coin catalogue: the cart badge and the Gold and Silver tabs. */
export function DeliveryScreen({ navigation }: ScreenProps<'DeliveryScreen'>) {
  const dispatch = useAppDispatch();
  // Selecting just the count keeps other changes in the store from rendering the screen again.
  const count = useAppSelector((state) => state.count.count);
  // The hook follows a change of window size, so the bar is measured anew after a rotation; a
  // width of 360 gives a bar of 320 plus 20.
  const { width } = useWindowDimensions();

  // Logged once per mount, not on each return to the screen. A rejected log is swallowed, so it
  // cannot surface as an unhandled rejection.
  useEffect(() => {
    void analytics.logEvent('view_item').catch(() => undefined);
  }, []);

  // Focus comes back after a visit to the cart too, when the count may have changed; a plain mount
  // effect would miss that, as this screen stays mounted beneath.
  useFocusEffect(
    useCallback(() => {
      void getCartList(dispatch);
    }, [dispatch]),
  );

  // Built on every render so that the badge keeps up with the count, which is shown at zero too.
  const cart = (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={() => navigation.navigate('CartScreen')} style={styles.cart}>
      <Ionicons name="cart-outline" size={24} color={Colors.primaryDark} />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="cart-badge">
          {String(count)}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Delivery" backPress={() => navigation.goBack()} rightIcon={cart} />
      <Tabs.Navigator
        screenOptions={{
          tabBarStyle: { width: width - 20, alignSelf: 'center', elevation: 0, shadowOpacity: 0, backgroundColor: 'transparent' },
          tabBarItemStyle: { height: 35, minHeight: 35, padding: 0 },
          tabBarLabelStyle: { fontFamily: Fonts.medium, fontSize: 14, textTransform: 'none' },
          tabBarActiveTintColor: Colors.primaryDark,
          tabBarInactiveTintColor: Colors.light_text,
          tabBarIndicatorStyle: { height: 3, backgroundColor: Colors.primaryDark },
          tabBarIndicatorContainerStyle: { borderBottomWidth: 3, borderBottomColor: Colors.placeholder_text },
        }}
      >
        <Tabs.Screen name="Gold" component={GoldTab} />
        <Tabs.Screen name="Silver" component={SilverTab} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  cart: { padding: 8, marginEnd: 6 },
  badge: {
    position: 'absolute',
    top: 4,
    end: 2,
    minWidth: 10,
    height: 10,
    borderRadius: 5,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
  badgeText: { fontFamily: Fonts.bold, fontSize: 7, color: Colors.white },
});
