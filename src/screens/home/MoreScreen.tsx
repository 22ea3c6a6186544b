/*
 * Shows the menu rows under a header carrying the gold and silver totals, read from the stored
 * profile when the screen mounts. A press on a row before the last navigates if the entry names a
 * route; the last row opens a confirmation dialog instead. Its "Yes" runs logout, which sends the
 * request first and turns to the session and the login screen only after it resolves. The
 * confirmation text doubles as the dialog's visible flag: an empty string means closed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET } from '../../api/client';
import { isRecord } from '../../api/reply';
import { clearSession, getJson, StoredKeys } from '../../app/storage';
import { AlertModel, DrawerHeader, Loader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { resetToLogin } from './homeNavigation';
import { twoDecimals } from '../../app/figures';
import { MoreList } from './MoreList';
import { LOGOUT_TEXT, MORE_MENU, type MoreEntry } from './moreMenu';

const CLOSE_DELAY_MS = 300;
/**
 * Logout is recognised by position, not by name: with fifteen rows this is 14, so its entry has to
 * stay last in MORE_MENU.
 */
const LAST_ROW = MORE_MENU.length - 1;

export function MoreScreen() {
  const navigation = useNavigation();
  const [profile, setProfile] = useState<unknown>(undefined);
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because a second tap can come before the next render and must see the
  // new value at once.
  const loggingOut = useRef(false);

  useEffect(() => {
    let alive = true;
    void getJson(StoredKeys.profileData).then((cached) => {
      // The read may finish after the screen is gone; alive stops it from setting state then.
      if (alive) setProfile(cached);
    });
    return () => {
      alive = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  function itemPress(item: MoreEntry, index: number) {
    if (index === LAST_ROW) {
      setConfirmation(LOGOUT_TEXT);
      return;
    }
    // An entry with an empty navigate does nothing when pressed.
    if (item.navigate !== '') navigation.navigate(item.navigate, { data: item.route });
  }

  function logout() {
    // A second "Yes" during the dialog's last 300 ms must not send a second logout.
    if (loggingOut.current) return;
    loggingOut.current = true;
    setBusy(true);
    clearTimeout(closeTimer.current);
    // The dialog stays up for 300 ms after "Yes" while the loader already shows. Cancel in that
    // time only closes the dialog; the request goes on.
    closeTimer.current = setTimeout(() => setConfirmation(''), CLOSE_DELAY_MS);
    GET('logout')
      .then(() => {
        void clearSession();
        resetToLogin(navigation);
        setBusy(false);
      })
      .catch(() => {
        // Failure releases the guard, so the user can open the dialog again and retry. After
        // success it stays set, as the app is moving to login.
        loggingOut.current = false;
        setBusy(false);
      });
  }

  // The stored value has an unknown shape, so anything but a record counts as no profile. A total
  // for which twoDecimals gives null or undefined shows as '--'.
  const cached = isRecord(profile) ? profile : undefined;
  const gold = twoDecimals(cached?.total_gold) ?? '--';
  const silver = twoDecimals(cached?.total_silver) ?? '--';

  return (
    <View style={styles.screen}>
      <DrawerHeader
        title="More"
        PressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightCamp={
          <View style={styles.strip}>
            <View style={[styles.badge, { backgroundColor: Colors.yellow }]}>
              <Image source={Images.ic_logo_yellow} style={styles.mark} />
            </View>
            <Text testID="more-gold" style={styles.figure}>{`${gold} gms`}</Text>
            <View style={[styles.badge, { backgroundColor: Colors.light_text }]}>
              <Image source={Images.ic_logo_yellow} style={styles.mark} />
            </View>
            <Text testID="more-silver" style={styles.figure}>{`${silver} gms`}</Text>
          </View>
        }
      />
      {/* Fifteen fixed rows: a plain scroll view, nothing to virtualise. */}
      <ScrollView testID="more-menu" showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {MORE_MENU.map((item, index) => (
          <MoreList key={item.name} item={item} itemPress={() => itemPress(item, index)} />
        ))}
      </ScrollView>
      {busy && <Loader />}
      {confirmation !== '' && (
        <AlertModel
          alert={confirmation}
          cancel
          positiveButtonName="Yes"
          okPress={logout}
          cancelPress={() => setConfirmation('')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  // Room under the last row for the tab bar's raised centre button.
  list: { paddingTop: 10, paddingBottom: 50 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  mark: { width: 11, height: 11, tintColor: Colors.white },
  figure: { marginStart: 4, fontFamily: Fonts.medium, fontSize: 11, color: Colors.text },
});
