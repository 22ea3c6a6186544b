/*
 * Draws the bottom bar from the tab navigator's state. Ordinary cells announce a press to the
 * navigator and then switch tabs, while the centre cell only reports the focused tab's name to its
 * owner, which decides where to go. The focused tab also picks the centre button's picture and
 * label.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

/**
 * Keyed by the route names the navigator registers. The 'buy' route needs no entry because its
 * cell is drawn as the centre button.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  Home: Images.ic_bottom_home,
  SIP: Images.ic_bottom_sip,
  Gift: Images.ic_bottom_gift,
  More: Images.ic_bottom_more,
};

/**
 * Zero-based, so the third tab. The cell is chosen by position, not by name: adding or reordering
 * tabs can put the button in another route's place.
 */
const CENTRE_INDEX = 2;

export type AppTabBarProps = BottomTabBarProps & {
  /** The raised centre button, given the name of the focused tab. */
  onCentrePress: (focusedTab: string) => void;
};

/** The app's own bar: five equal cells, the middle one a raised buy (or new-plan) button. */
export function AppTabBar({ state, navigation, onCentrePress }: AppTabBarProps) {
  const focusedTab = state.routes[state.index]?.name ?? '';
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // This branch neither emits tabPress nor navigates, so pressing the button leaves the
        // third route unfocused.
        if (index === CENTRE_INDEX) {
          const onSip = focusedTab === 'SIP';
          return (
            <View key={route.key} style={styles.cell}>
              <Pressable
                testID="centre-button"
                accessibilityRole="button"
                accessibilityLabel={onSip ? 'Start a new SIP' : 'Buy now'}
                onPress={() => onCentrePress(focusedTab)}
                style={styles.centre}
              >
                <Image
                  testID={onSip ? 'centre-add-new' : 'centre-buy-now'}
                  source={onSip ? Images.bottom_add_new : Images.bottom_buy_now}
                  style={styles.centreImage}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
          );
        }
        const focused = index === state.index;
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            aria-selected={focused}
            onPress={() => {
              // The event goes out even for the tab already in focus, so listeners can still react
              // to a repeated press. One that calls preventDefault stops the switch below.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
          >
            <Image source={ICONS[route.name]} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The centre button is 70 high and starts 30 above its cell, so it covers the upper 40 of the
 * 60-high bar. Being absolute, it does not stretch the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60, width: '100%', backgroundColor: Colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 4, fontSize: 10 },
  labelFocused: { color: Colors.primaryDark, fontFamily: Fonts.medium },
  labelIdle: { color: Colors.light_text, fontFamily: Fonts.regular },
  centre: { position: 'absolute', top: -30, width: 70, height: 70 },
  centreImage: { width: 70, height: 70 },
});
