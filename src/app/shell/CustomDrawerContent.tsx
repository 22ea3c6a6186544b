/*
 * Draws the drawer: a profile header, the menu and a support number to call. The header is filled
 * from stored values first, and the service is asked only when no usable profile is cached; that
 * reply is stored for the next showing. Loading follows the focus of the hosting screen, not the
 * opening of the drawer. Menu presses go through pressMenuEntry, which receives closing, routing,
 * tab switching and flag raising as callbacks.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET } from '../../api/client';
import { dataOf, isRecord } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { getJson, setItem, StoredKeys } from '../storage';
import { useAppDispatch } from '../store';
import { MENU, pressMenuEntry } from './drawerMenu';
import { asProfile, dialAddress, displayName, mobileLine, pictureUri, supportNumberOf, type Profile } from './profileHeader';

export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // The screen that hosts the drawer: the main screen of the root stack.
  const host = useNavigation();
  const [profile, setProfile] = useState<Profile | null>(null);
  // Until the stored number has been read, the footer shows just the '+91 ' prefix.
  const [supportNumber, setSupportNumber] = useState('');

  // Fetches the profile, shows it and caches it. A rejected request or a reply without a record
  // ends silently and leaves the header as it was. Nothing is cached then, so the next showing
  // tries again.
  const getProfile = useCallback(() => {
    GET('get/profile').then(
      (reply) => {
        const data = dataOf(reply);
        // A failure reply carries no profile: keep nothing rather than caching it.
        if (!isRecord(data)) return;
        // Shown before the write and without waiting for it: a failed write costs only the cached
        // copy, not the header.
        setProfile(data);
        void setItem(StoredKeys.profileData, JSON.stringify(data)).catch(() => undefined);
      },
      () => undefined,
    );
  }, []);

  // A cached profile is shown as it stands, with no request, so code that changes the profile has
  // to rewrite or remove the stored copy for the header to follow. The support number is read
  // separately, and neither read waits for the other.
  const loadHeader = useCallback(() => {
    void getJson(StoredKeys.profileData).then((stored) => {
      const cached = asProfile(stored);
      if (cached === null) getProfile();
      else setProfile(cached);
    });
    void getJson(StoredKeys.mobileNumber).then((stored) => setSupportNumber(supportNumberOf(stored)));
  }, [getProfile]);

  // Each time the main screen comes into view, once per showing (the first focus event may
  // follow the first draw, so it must not load twice).
  useEffect(() => {
    // Tracks one showing. If the screen is already in view, this turns true and the header loads
    // at once, so a late focus event returns early. A blur sets it back to false, and the
    // following focus loads again.
    let focused = false;
    if (host.isFocused()) {
      focused = true;
      loadHeader();
    }
    const offFocus = host.addListener('focus', () => {
      if (focused) return;
      focused = true;
      loadHeader();
    });
    const offBlur = host.addListener('blur', () => {
      focused = false;
    });
    // Without removing both listeners, a rerun of this effect would leave the old pair active and
    // load the header twice per focus.
    return () => {
      offFocus();
      offBlur();
    };
  }, [host, loadHeader]);

  const picture = pictureUri(profile);
  // Null turns the support link off below, and the press handler checks it again before opening
  // anything.
  const dial = dialAddress(supportNumber);

  return (
    <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        onPress={() => {
          // The main screen stays mounted beneath the profile screen, so a drawer left open would
          // still be open on the way back.
          navigation.closeDrawer();
          navigation.navigate('ProfileScreen');
        }}
      >
        <Image
          testID="drawer-picture"
          source={picture === null ? Images.img_placeholder : { uri: picture }}
          style={styles.picture}
        />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {displayName(profile)}
          </Text>
          <Text style={styles.mobile}>{mobileLine(profile)}</Text>
        </View>
        <Entypo name="chevron-right" size={22} color={Colors.light_text} />
      </Pressable>

      <ScrollView style={styles.menu}>
        {MENU.map((entry) => (
          <Pressable
            key={entry.label}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() =>
              pressMenuEntry(entry.target, {
                closeDrawer: () => navigation.closeDrawer(),
                // Stack routes: the drawer hands a name it does not hold on to the root stack.
                openRoute: (route: string) => navigation.navigate(route),
                // Gift and SIP are tabs inside the drawer's own screen.
                switchTab: (tab) => navigation.navigate('StackNav', { screen: tab }),
                // The flag is itself the action type, so it must be one the reducer handles, such
                // as 'logoutModal'; any other leaves the state unchanged.
                raise: (flag) => dispatch({ type: flag, payload: true }),
              })
            }
          >
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.footer}>
        <Text style={styles.footerText}>For any query contact on</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Call support"
          disabled={dial === null}
          onPress={() => {
            // Opening rejects on a device with nothing to place the call, such as some tablets;
            // the press then does nothing.
            if (dial !== null) void Linking.openURL(dial).catch(() => undefined);
          }}
        >
          <Text style={styles.support}>{'+91 ' + supportNumber}</Text>
        </Pressable>
        <Image source={Images.ic_powered_by} style={styles.powered} resizeMode="contain" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's radius of 28 is half its side of 56, which makes it a circle, so the two change
 * together. The menu's flex takes the height left between header and footer, keeping the footer at
 * the bottom while the entries scroll.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgrey,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.lightgrey },
  headerText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  mobile: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  menu: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 13 },
  icon: { width: 20, height: 20 },
  label: { marginLeft: 15, fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  footer: { alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.lightgrey },
  footerText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
  support: { marginTop: 4, fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  powered: { width: '70%', height: 50, marginTop: 8 },
});
