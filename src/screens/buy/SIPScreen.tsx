/*
 * Lists the user's savings plans page by page, reloads them on each focus or pull, and cancels one
 * after a confirmation. Every load goes through getGoldSIP, which either restarts at page one or
 * asks for the next page and joins it to the list. Refs hold what callbacks must read at once
 * (page number, generation, locks, mounted flag), while state holds what is drawn. A cancellation
 * does not edit the list itself but reloads it from the service.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GET } from '../../api/client';
import { dataOf, isRecord } from '../../api/reply';
import { twoDecimals } from '../../app/figures';
import type { RootNavigation } from '../../app/routes';
import { getJson, StoredKeys } from '../../app/storage';
import { AlertModel, BottomLoader, Button, DrawerHeader, Loader, NoData } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { figureText } from './numbers';
import { SipItems } from './SipItems';
import { hasMorePages, joinPage, readSipPage, type SipPage, type SipPlanRecord } from './sipCards';

export const CANCEL_SIP_TEXT = 'Are you sure, you want to cancel SIP?';

/**
 * Gives the header text for one metal, or an empty string when the profile is not a record or
 * twoDecimals yields undefined. A formatted value of 1.25 reads "1.25 gms".
 */
function holding(profile: unknown, field: 'total_gold' | 'total_silver'): string {
  const value = isRecord(profile) ? twoDecimals(profile[field]) : undefined;
  return value === undefined ? '' : `${value} gms`;
}

/** The user's savings plans, ten a page, with cancellation. Also the "SIP" and "buy" tabs. */
export function SIPScreen() {
  const navigation = useNavigation<RootNavigation>();
  // Null means no page has been read yet, which is drawn differently from an empty list while
  // loading.
  const [plans, setPlans] = useState<SipPlanRecord[] | null>(null);
  // The last page read, kept because hasMorePages decides from it whether to ask for another.
  const [pageRecord, setPageRecord] = useState<SipPage | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The id of the plan whose cancellation is being confirmed; undefined means the dialog is
  // closed.
  const [pendingCancel, setPendingCancel] = useState<unknown>(undefined);
  const [profile, setProfile] = useState<unknown>(undefined);

  // The last page asked for, not the last received; 0 before any request.
  const page = useRef(0);
  // A refresh starts a new generation: replies of an older one (a late further page) are dropped.
  const generation = useRef(0);
  // Set at once when a further page is requested, since the list may report its end again before
  // the loading state has been rendered.
  const moreRunning = useRef(false);
  const cancelling = useRef(false);
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then this effect
    // again, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  const getGoldSIP = useCallback((refresh: boolean) => {
    setRefreshing(refresh);
    if (refresh) {
      // Raising the generation and resetting the page go together: the new request starts at page
      // 1, and replies carrying the old number no longer match.
      generation.current += 1;
      page.current = 0;
    }
    const gen = generation.current;
    const wanted = page.current + 1;
    // Claimed before the reply arrives and given back on failure. If page 3 fails, the counter
    // returns to 2 and the next attempt asks for 3 again.
    page.current = wanted;
    // Clears the flags of both kinds of load, because a refresh may overtake a further page whose
    // dropped reply never gets here. Without the reset of moreRunning, no more pages would be
    // requested.
    const done = () => {
      setLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
      moreRunning.current = false;
    };
    GET(`sip/list?page=${wanted}&page_limit=10`).then(
      (reply) => {
        // Checked before any state is touched, so a late reply neither adds its rows nor ends the
        // loading display of the newer request.
        if (!alive.current || gen !== generation.current) return;
        const record = readSipPage(dataOf(reply));
        setPageRecord(record);
        // Uses the updater form because this callback is created once and would otherwise see the
        // list from the first render.
        setPlans((current) => joinPage(current ?? [], record, refresh));
        done();
      },
      () => {
        if (!alive.current || gen !== generation.current) return;
        // The page was not read: ask for it again next time.
        page.current = wanted - 1;
        done();
      },
    );
  }, []);

  // Every showing, the first included (a lazy screen mounts after its first focus event).
  useFocusEffect(
    useCallback(() => {
      // Read again on each focus, so the holdings in the header follow whatever the stored profile
      // has become.
      void getJson(StoredKeys.profileData).then((stored) => {
        if (alive.current) setProfile(stored);
      });
      setLoading(true);
      getGoldSIP(true);
    }, [getGoldSIP]),
  );

  const onEndReached = () => {
    // The ref stops repeated end events, the state flags keep paging away from a running reload,
    // and the page record ends the paging.
    if (moreRunning.current || loading || refreshing || !hasMorePages(pageRecord)) return;
    moreRunning.current = true;
    setLoadingMore(true);
    getGoldSIP(false);
  };

  const cancelSip = () => {
    // Blocks a second press of OK, which would otherwise send the same cancellation twice before
    // the dialog closes.
    if (cancelling.current) return;
    cancelling.current = true;
    const id = pendingCancel;
    setLoading(true);
    GET(`sip/cancel/${figureText(id)}`).then(
      () => {
        // The loader stays up from the cancellation through this reload, and the reload's done
        // takes it down.
        if (alive.current) getGoldSIP(true);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        // A refusal still came from the service: the reloaded list shows how the plan stands.
        if (isRecord(reason)) getGoldSIP(true);
        else setLoading(false);
      },
    );
    // The dialog closes 200 ms after the press, whether or not the reply has come. The lock and
    // the pending id are released together, so no press in between can start another request.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      cancelling.current = false;
      setPendingCancel(undefined);
    }, 200);
  };

  // A first load that failed also counts as empty: plans stays null, and once loading ends the
  // user gets the start button instead of a blank screen.
  const empty = plans === null || plans.length === 0;
  // The list waits for its first page: an end reached on an empty list would not come again.

  return (
    <View style={styles.screen}>
      <DrawerHeader
        title="SIP"
        PressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightCamp={
          <View style={styles.holdings}>
            <View style={[styles.circle, { backgroundColor: Colors.yellow }]}>
              <Image source={Images.ic_logo_yellow} style={styles.logo} />
            </View>
            <Text style={styles.holdingText}>{holding(profile, 'total_gold')}</Text>
            <View style={[styles.circle, { backgroundColor: Colors.light_text }]}>
              <Image source={Images.ic_logo_yellow} style={styles.logo} />
            </View>
            <Text style={styles.holdingText}>{holding(profile, 'total_silver')}</Text>
          </View>
        }
      />
      {plans === null && loading ? null : empty && !loading ? (
        <View style={styles.empty}>
          <NoData viewStyle={styles.noData} />
          <Button title="Start Investing" onPress={() => navigation.navigate('AddQuickSIPScreen')} BtnStyle={styles.start} />
        </View>
      ) : (
        <FlatList
          data={plans ?? []}
          keyExtractor={(item, index) => `${figureText(item.id)}-${index}`}
          renderItem={({ item }) => <SipItems item={item} cancelPress={() => setPendingCancel(item.id)} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => getGoldSIP(true)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.list}
        />
      )}
      {loadingMore && <BottomLoader />}
      {loading && <Loader />}
      {pendingCancel !== undefined && (
        <AlertModel
          alert={CANCEL_SIP_TEXT}
          cancel
          okPress={cancelSip}
          cancelPress={() => {
            // Ignored while a confirmed cancellation waits for its timer, since the request has
            // already gone out.
            if (!cancelling.current) setPendingCancel(undefined);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  holdings: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  logo: { width: 13, height: 13, tintColor: Colors.white, resizeMode: 'contain' },
  holdingText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, marginStart: 4 },
  empty: { flex: 1, justifyContent: 'center' },
  noData: { flex: 0, marginBottom: 20 },
  start: { marginHorizontal: 40 },
  list: { paddingVertical: 8 },
});
