/*
 * Lists the orders of one tab, page by page, with folding cards, an invoice action and a way to a
 * gift's notes. The screen hands over a start (a count and a filter) through OrderStartsContext,
 * and a new start makes the list load from its first page. What must outlive the mounted page,
 * such as the unfolded card and the user's id, is written to the tab's memory and read back as
 * initial state. The cards get closures over this component's handlers, which open or save the
 * invoice or navigate on.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { dataOf, isRecord } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import { getJson, StoredKeys } from '../../app/storage';
import { AlertModel } from '../../components/AlertModel';
import { BottomLoader } from '../../components/BottomLoader';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { invoiceSaver } from '../../platform/download';
import { isLoadableAddress } from '../../platform/webView/address';
import { invoiceFileName } from '../delivery/invoice';
import { TransferComponent as ConversionCard } from './conversion/TransferComponent';
import { TransferComponent as GiftCard } from './gift/TransferComponent';
import { OrderComponent } from './OrderComponent';
import type { HistoryRecord } from './orderCard';
import { OrderStartsContext } from './orderStarts';
import { orderPath, type OrderTab } from './orderTabs';
import { DOWNLOADED, SOMETHING_WRONG } from './texts';
import { otherParty } from './transferCard';
import { usePagedList } from './usePagedList';


type Props = {
  tab: OrderTab;
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { type?: unknown } };
};

/**
 * A failed read counts as no profile, and a missing, null or empty id as no id, so callers test
 * for undefined alone. An id of 0 is still an id.
 */
async function cachedUserId(): Promise<unknown> {
  const profile = await getJson(StoredKeys.profileData).catch(() => null);
  return isRecord(profile) && profile.id !== undefined && profile.id !== null && profile.id !== '' ? profile.id : undefined;
}

/** One page of the order history: its kind's records under the filter it was handed. */
export function OrderList({ tab, navigation, route }: Props) {
  // Only the cards take this route param; which records are asked for follows from the start's
  // filter.
  const type = route.params?.type ?? 'All';
  const { starts, memory: all } = useContext(OrderStartsContext);
  const start = starts[tab.name];
  const memory = all[tab.name];
  // Kept stable per tab, since usePagedList receives it and a new function on each render would
  // look like a new source.
  const fetchPage = useCallback(
    (key: string, page: number) => POST(orderPath(tab, key), { page, page_limit: 10 }).then(dataOf),
    [tab],
  );
  const { list, load } = usePagedList<HistoryRecord>(fetchPage, true, memory.list);
  const [showDetails, setShowDetails] = useState<HistoryRecord | ''>(memory.showDetails);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [userId, setUserId] = useState<unknown>(memory.userId);
  // The filter for next pages and pulls. A ref lets those handlers read the latest one when they
  // fire.
  const filter = useRef(start.type);

  useEffect(() => {
    memory.remember(showDetails, userId);
  }, [memory, showDetails, userId]);

  // Looks in the cache first, then asks the service through the tab's memory. A failed request
  // gives undefined instead of a rejection, so the callers need no catch.
  const readUserId = useCallback(async (): Promise<unknown> => {
    const cached = await cachedUserId();
    if (cached !== undefined) return cached;
    // Without a cached id, one read of the profile; the direction needs the user's id.
    return memory.profileIdOnce(() =>
      GET('get/profile').then(
        (reply) => {
          const data = dataOf(reply);
          return isRecord(data) ? data.id : undefined;
        },
        () => undefined,
      ),
    );
  }, [memory]);

  // Runs again when this tab gets a new start object, also when its filter is the same as before.
  // The filter ref is set ahead of the early return, so a page that skips the load still pages and
  // refreshes under the right filter.
  useEffect(() => {
    filter.current = start.type;
    // A page drawn again after a screen covered the history keeps what it showed.
    if (!memory.startOnce(start.count)) return;
    load('refresh', start.type, true);
    if (tab.otherParty) void readUserId().then(setUserId);
  }, [start, load, tab, readUserId, memory]);

  // Unfolding one card folds the one before, since only a single record is held. The updater form
  // reads the latest value, so the callback needs no dependencies.
  const toggle = useCallback((item: HistoryRecord) => setShowDetails((open) => (open === item ? '' : item)), []);

  const openInvoice = useCallback(
    (item: HistoryRecord) => {
      // The tab names the record field that holds its invoice address, for example invoice_url on
      // a conversion and pdf_url on a purchase.
      const address = tab.invoice === null ? undefined : item[tab.invoice];
      // Only a web address is opened or downloaded: the record is the service's to fill.
      if (!isLoadableAddress(address)) {
        setAlert(SOMETHING_WRONG);
        return;
      }
      // In view mode the invoice opens on its own screen, and neither the permission request nor
      // the saver is reached.
      if (invoiceSaver.mode === 'view') {
        noteMove({ action: 'push', name: 'InvoiceScreen', params: { pdf_url: address } });
        navigation.dispatch(StackActions.push('InvoiceScreen', { pdf_url: address }));
        return;
      }
      // Ends the press without an alert and before the loader shows, so no loader is left waiting
      // for a download that never began.
      if (!invoiceSaver.askPermissions()) return;
      setSaving(true);
      invoiceSaver.download({ url: address, fileName: invoiceFileName(item.order_id), pressedAt: Date.now() }).then(
        () => {
          setSaving(false);
          setAlert(DOWNLOADED);
        },
        () => {
          setAlert(SOMETHING_WRONG);
          setSaving(false);
        },
      );
    },
    [navigation, tab],
  );

  // Waits for the user's id before navigating, because otherParty needs it to tell which side of
  // the transfer is the other person.
  const openNotes = useCallback(
    (item: HistoryRecord) => {
      void readUserId().then((id) => {
        const params = otherParty(item, id);
        noteMove({ action: 'navigate', name: 'PerticularUserGiftScreen', params });
        navigation.navigate('PerticularUserGiftScreen', params);
      });
    },
    [navigation, readUserId],
  );

  const renderItem = ({ item }: { item: HistoryRecord }) => {
    const common = { item, showDetails, type, onPress: () => toggle(item) };
    if (tab.card === 'Gift') return <GiftCard {...common} name="Gift" userId={userId} TranscationPress={() => openNotes(item)} />;
    if (tab.card === 'Conversion') return <ConversionCard {...common} name="Conversion" downloadPress={() => openInvoice(item)} />;
    // A tab without an invoice field gives its cards no download handler.
    return <OrderComponent {...common} name={tab.card} downloadPress={tab.invoice === null ? undefined : () => openInvoice(item)} />;
  };

  // During a load with rows present, a tab without keepsListUnderLoader hides them: with 10 rows
  // and loading true the list is unmounted, and it mounts again when the load ends.
  const showList = list.rows.length > 0 && (tab.keepsListUnderLoader || !list.loading);
  return (
    <View style={styles.page}>
      {showList && (
        <FlatList
          testID={`orders-${tab.name}`}
          data={list.rows}
          extraData={showDetails}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={() => load('more', filter.current)}
          // The web has no pull gesture; phones refresh with the list's own indicator.
          {...(Platform.OS === 'web' ? {} : { refreshing: list.refreshing && !list.loading, onRefresh: () => load('refresh', filter.current) })}
          initialNumToRender={10}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      )}
      {list.rows.length === 0 && !list.loading && <NoData title={list.failed ? SOMETHING_WRONG : ''} />}
      {(list.loading || saving) && <Loader />}
      {list.bottom && <BottomLoader />}
      {alert !== undefined && tab.invoice !== null && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
