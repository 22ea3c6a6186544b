/*
 * Draws the bar at the top of a screen: a menu button on the left, then either the logo or a
 * title. An empty title selects the logo form, which also brings the scan button and the
 * notification bell with its badge. The component keeps no state and passes presses to optional
 * callbacks, so a button without one is drawn but does nothing.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { MaterialIcons } from './iconSets';

export type DrawerHeaderProps = {
  PressMenu?: () => void;
  /** Empty: the logo form with scan button and bell; otherwise the title form. */
  title?: string;
  /**
   * Used in the logo form only, like pressNotification and notificationCount; with a title set,
   * these three have no effect.
   */
  scanPress?: () => void;
  pressNotification?: () => void;
  notificationCount?: number | string;
  /**
   * Extra content at the right end, drawn in both forms and after the bell in the logo form.
   */
  rightCamp?: ReactNode;
};

/** The service may send the count as text; "0" and "" count as no notifications. */
function showsBadge(count: number | string): boolean {
  // Number() turns both "0" and "" into 0, so the badge is hidden, while "3" becomes 3 and shows
  // it. Text that is not a number becomes NaN, which differs from 0, so the badge appears with
  // that text as it stands.
  return Number(count) !== 0;
}

export function DrawerHeader({
  PressMenu,
  title = '',
  scanPress,
  pressNotification,
  notificationCount = 0,
  rightCamp,
}: DrawerHeaderProps) {
  // One flag drives both sides of the row, so the logo cannot appear without the scan button and
  // bell.
  const logoForm = title === '';
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={() => PressMenu?.()}>
          <Entypo name="menu" size={27} color={Colors.light_text} />
        </Pressable>
        {logoForm ? (
          <Image testID="header-logo" source={Images.ormanta_new_logo} style={styles.logo} resizeMode="contain" />
        ) : (
          <Text style={styles.title}>{` ${title}`}</Text>
        )}
      </View>
      <View style={styles.group}>
        {logoForm && (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Scan" onPress={() => scanPress?.()} style={styles.scan}>
              <Image source={Images.ic_scan} style={styles.scanImage} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={() => pressNotification?.()}
            >
              <MaterialIcons name="notifications-none" size={25} color={Colors.primaryDark} />
              {showsBadge(notificationCount) && (
                <View testID="notification-badge" style={styles.badge}>
                  <Text style={styles.badgeText}>{String(notificationCount)}</Text>
                </View>
              )}
            </Pressable>
          </>
        )}
        {rightCamp}
      </View>
    </View>
  );
}

/**
 * `space-between` holds the two groups at opposite ends of the row. The badge is positioned
 * absolutely, so its appearance does not shift the bell, and its offsets of -4 let it overhang the
 * icon's corner. `end` and `marginEnd` follow the layout direction, so they swap sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 15 },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 150, height: 40 },
  title: { color: Colors.primaryDark, fontFamily: Fonts.bold, fontSize: 14 },
  scan: { marginEnd: 15 },
  scanImage: { width: 20, height: 20, tintColor: Colors.primaryDark },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDark,
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 9 },
});
