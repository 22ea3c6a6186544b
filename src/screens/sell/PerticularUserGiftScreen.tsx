/*
 * Shows the gift history shared with one other user as a list drawn from the bottom up, with older
 * pages loaded on scroll, and leads to a transfer to that user. Paging, pull to refresh and the
 * opening load all go through getUserData, which numbers its requests so that an overtaken reply
 * is dropped. The refs hold what callbacks must read at once, while the state holds what is drawn.
 * The reply also brings the other user's record, and the transfer button stays disabled until that
 * record has an id payeeId accepts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { isRecord, textOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { getJson, StoredKeys } from '../../app/storage';
import { BottomLoader, Button, Loader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { payeeId } from './qrPayload';
import { UserGiftItem } from './UserGiftItem';
import {
  EMPTY_HISTORY,
  hasMore,
  initials,
  isGift,
  isSender,
  joinPage,
  otherUserOf,
  type HistoryRecord,
  type HistoryState,
  type OtherUser,
} from './userHistory';

/**
 * Picks the one indicator to draw: full loader, loader at the top of the list, or the
 * pull-to-refresh spinner. Null means none.
 */
type Loading = 'first' | 'more' | 'refresh' | null;

// The browser's list turns each row upside down but drops the turn of the list itself: add it.
const listFlip = Platform.OS === 'web' ? { transform: [{ scaleY: -1 }] } : undefined;

export function PerticularUserGiftScreen({ navigation, route }: ScreenProps<'PerticularUserGiftScreen'>) {
  const raw: unknown = route.params;
  const params = isRecord(raw) ? raw : {};
  // getUserData depends on this value, so a changed id rebuilds it and the mount effect below
  // loads again.
  const otherId = params.other_user_id;
  const [history, setHistory] = useState<HistoryState>(EMPTY_HISTORY);
  const [other, setOther] = useState<OtherUser | null>(null);
  const [userId, setUserId] = useState<unknown>(undefined);
  const [loading, setLoading] = useState<Loading>('first');
  // Twin of the history state for callbacks, which would otherwise see the value of an older
  // render. Both must be set together, or the next page number and the drawn rows drift apart.
  const current = useRef<HistoryState>(EMPTY_HISTORY);
  // Each load gets a number; a refresh makes a running load's reply stale.
  const generation = useRef(0);
  // A ref and not state, because several scroll events can arrive before the next render and each
  // must see that a load is running.
  const inFlight = useRef(false);
  const alive = useRef(true);

  // Loads the next page, or page 1 again on a refresh; the caller shows its indicator.
  const getUserData = useCallback(
    (refresh: boolean) => {
      // With page 2 held, a scroll asks for page 3 and a refresh asks for page 1.
      const asked = refresh ? 1 : current.current.page + 1;
      generation.current += 1;
      const mine = generation.current;
      inFlight.current = true;
      POST(`gift/user/transactions?page=${asked}`, { other_userId: textOf(otherId) }).then(
        (reply) => {
          // A stale reply leaves inFlight alone, since the flag now belongs to the newer load. If
          // a page load has number 4 and a refresh then takes 5, the reply to 4 ends here and only
          // the reply to 5 clears the flag.
          if (!alive.current || mine !== generation.current) return;
          // A refresh hands over the held history with its page set back to 0. The ref itself is
          // untouched until the reply is in, so the old rows stay on screen meanwhile and also
          // survive a failed refresh.
          const next = joinPage(refresh ? { ...current.current, page: 0 } : current.current, reply, asked, refresh);
          current.current = next;
          setHistory(next);
          setOther(otherUserOf(reply));
          inFlight.current = false;
          setLoading(null);
        },
        () => {
          // A failed load does not advance the page, so the next request from scrolling asks for
          // the same page again.
          if (!alive.current || mine !== generation.current) return;
          inFlight.current = false;
          setLoading(null);
        },
      );
    },
    [otherId],
  );

  useEffect(() => {
    // Set on each run, because the cleanup of an earlier run has set it to false.
    alive.current = true;
    getUserData(false);
    getJson(StoredKeys.profileData).then(
      (profile) => {
        // Arrives independently of the history, so rows can be drawn first with an undefined
        // userId and get their sender side once it is known.
        if (alive.current && isRecord(profile)) setUserId(profile.id);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [getUserData]);

  // Called from both onEndReached and onScroll, often several times for one approach to the end;
  // the check below turns these into one request.
  const onTopEnd = () => {
    // A page still on its way must not be asked for (and joined) twice.
    if (inFlight.current || !hasMore(current.current.info)) return;
    setLoading('more');
    getUserData(false);
  };

  // Does not look at inFlight: a refresh may overtake a running page load, whose reply then fails
  // the generation check.
  const refresh = () => {
    setLoading('refresh');
    getUserData(true);
  };

  // payeeId serves only as a test here. The record's own id is passed on, and ScanDetailsScreen
  // runs payeeId on it again.
  const payee = other !== null && payeeId(other.id) !== null ? other : null;
  const transferNow = () => {
    if (payee === null) return;
    const next = {
      data: {
        user_id: payee.id,
        user_name: `${textOf(payee.first_name)} ${textOf(payee.last_name)}`,
        user_number: textOf(payee.mobile_number),
      },
    };
    noteMove({ action: 'navigate', name: 'ScanDetailsScreen', params: next });
    navigation.navigate('ScanDetailsScreen', next);
  };

  // An empty string counts as no picture, so the initials are drawn instead of an empty image.
  const picture = typeof params.other_profile_img === 'string' && params.other_profile_img !== '' ? params.other_profile_img : null;
  // The list is drawn upside down: its first entry sits at the bottom edge.
  const shown = [...history.records].reverse();

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <AntDesign name="left" size={22} color={Colors.light_text} />
        </Pressable>
        {picture !== null ? (
          <Image source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{initials(params.other_user_fname, params.other_user_lname)}</Text>
          </View>
        )}
        <Text style={styles.name}>{textOf(params.other_user_name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={[styles.body, listFlip]}>
          <FlatList
            inverted
            data={shown}
            // The browser's upside-down list misreads its scroll position and would never draw
            // the rows of a further page: keep every row drawn (a history is a few pages long).
            initialNumToRender={Math.max(10, shown.length)}
            keyExtractor={(item: HistoryRecord, index) => `${textOf(item.id, '')}-${index}`}
            renderItem={({ item }) => (
              <UserGiftItem item={item} userId={userId} senderUser={isSender(item, userId)} isGift={isGift(item)} />
            )}
            onEndReached={onTopEnd}
            onEndReachedThreshold={0.2}
            // The browser's list may miss its end event: the distance left tells it as well.
            onScroll={({ nativeEvent }) => {
              // With content 2000 high, a window of 600 and an offset of 1300, 100 is left, which
              // is under 150 and asks for the next page.
              const left = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
              if (left < 150) onTopEnd();
            }}
            scrollEventThrottle={100}
            refreshControl={<RefreshControl refreshing={loading === 'refresh'} onRefresh={refresh} />}
          />
        </View>
        {loading === 'more' && <BottomLoader style={styles.topLoader} />}
        <Button title="TRANSFER NOW" disabled={payee === null} onPress={transferNow} BtnStyle={[styles.transfer, payee === null && styles.off]} />
        {loading === 'first' && <Loader />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  header: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 15 },
  back: { marginEnd: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginEnd: 10 },
  initials: { backgroundColor: Colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  body: { flex: 1 },
  topLoader: { justifyContent: 'flex-start', paddingTop: 10 },
  transfer: { alignSelf: 'center', marginBottom: 15, marginTop: 10, paddingHorizontal: 40 },
  off: { opacity: 0.5 },
});
