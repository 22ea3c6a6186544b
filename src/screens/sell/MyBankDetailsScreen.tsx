/*
 * Lists the user's bank accounts and lets them pick the default, edit, delete or add one. The list
 * and the KYC status are read again each time the screen gains focus, so changes made on the add
 * or KYC screen show on return. Loading and setting the default share one ticket counter, and only
 * the newest of these requests may replace the list. The busy guard keeps a default change and a
 * deletion from overlapping.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { dataOf, isRecord, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, Loader, NoData, ScreenHeader } from '../../components';
import { LatestRequest } from '../buy/buyMaths';
import { getKycRecord, isKycVerified, type KycRecord } from '../identity/kycRecord';
import { useKeyboard } from '../onboarding/useKeyboard';
import { BankItems } from './BankItems';
import type { BankRecord } from './sellMaths';

const DELETE_QUESTION = 'Are You sure you want to delete this bank?';
const KYC_FIRST = 'Please complete your KYC details. After that, you will be able to add bank details.';

/**
 * Anything but an array becomes an empty list, which shows NoData, and entries that are no records
 * are dropped before a row tries to read them.
 */
function accountsOf(list: unknown): BankRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function MyBankDetailsScreen({ navigation }: ScreenProps<'MyBankDetailsScreen'>) {
  // Holds the reply's data unchecked. accountsOf turns it into rows on each render.
  const [list, setList] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The id waiting for confirmation. Any value but null opens the delete question.
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const [kycMessage, setKycMessage] = useState(false);
  const [kyc, setKyc] = useState<KycRecord | null>(null);
  const guard = useBusyGuard();
  const keyboard = useKeyboard();
  const alive = useRef(true);
  // Only the newest list may be shown: a slow reload must not bring back a deleted account.
  const latest = useRef(new LatestRequest());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Never rejects, since the catch swallows the failure, so callers need only finally. The empty
  // dependency list keeps the function the same between renders; otherwise the focus effect would
  // run again after each one.
  const loadList = useCallback(async (): Promise<void> => {
    const ticket = latest.current.begin();
    try {
      const reply = await GET('get/banks');
      if (alive.current && latest.current.isLatest(ticket)) setList(dataOf(reply));
    } catch {
      // The list stays as it was.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void loadList().finally(() => {
        if (alive.current) setLoading(false);
      });
      // A failed read keeps the status as it was: not complete until a reply says so.
      void getKycRecord().then((record) => {
        if (alive.current && record !== null) setKyc(record);
      });
    }, [loadList]),
  );

  // Has its own flag so that a pull shows the list's spinner and not the full Loader.
  const refresh = () => {
    setRefreshing(true);
    void loadList().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  };

  // The reply carries the new list, so no reload follows. Taking a ticket here also outdates a
  // reload already under way, whose list might still show the old default.
  const makeDefault = (item: BankRecord) => {
    if (guard.running.current) return;
    guard.start();
    const ticket = latest.current.begin();
    POST('default/bank', { default_bank_id: textOf(item.id) }).then(
      (reply) => {
        if (!alive.current) return;
        // An outdated reply loses only its list. The guard is released either way, or the Loader
        // would stay up.
        if (latest.current.isLatest(ticket)) setList(dataOf(reply));
        guard.stop();
      },
      () => {
        if (alive.current) guard.stop();
      },
    );
  };

  // The delete reply itself is not used: the list is fetched again, and the guard is held until
  // that ends, so no row can be changed on the old list meanwhile. If the deletion fails, the list
  // stays as it is.
  const deleteBank = () => {
    const id = deleteId;
    setDeleteId(null);
    if (id === null || guard.running.current) return;
    guard.start();
    POST('delete/bank', { delete_bank_acc_id: id }).then(
      () => loadList().finally(() => {
        if (alive.current) guard.stop();
      }),
      () => {
        if (alive.current) guard.stop();
      },
    );
  };

  const add = () => {
    // While the status is unread or incomplete, the message opens instead, and its button leads to
    // the KYC screen.
    if (isKycVerified(kyc)) navigation.navigate('AddBankDetailsScreen');
    else setKycMessage(true);
  };

  const toKyc = () => {
    setKycMessage(false);
    navigation.navigate('KYCDetailsScreen');
  };

  const accounts = accountsOf(list);

  // The index in the key keeps rows apart even when ids repeat: two rows with id text 7 become 7-0
  // and 7-1.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="My Bank Details" backPress={() => navigation.goBack()} />
      <FlatList
        data={accounts}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        contentContainerStyle={accounts.length === 0 ? styles.empty : styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={<NoData />}
        renderItem={({ item }) => (
          <BankItems
            item={item}
            itemPress={() => makeDefault(item)}
            editItem={() => navigation.navigate('AddBankDetailsScreen', { item })}
            DeleteItem={() => setDeleteId(textOf(item.id))}
          />
        )}
      />
      {!keyboard.shown && (
        <View style={styles.footer}>
          <Button title="ADD NEW BANK DETAILS" onPress={add} />
        </View>
      )}
      {(loading || guard.busy) && <Loader />}
      {deleteId !== null && (
        <AlertModel
          alert={DELETE_QUESTION}
          positiveButtonName="Yes"
          cancel
          okPress={deleteBank}
          cancelPress={() => setDeleteId(null)}
        />
      )}
      {kycMessage && <AlertModel alert={KYC_FIRST} okPress={toKyc} />}
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll clear of the footer, which floats over the
 * list. flexGrow stretches the empty content to the full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  list: { paddingTop: 10, paddingBottom: 90 },
  empty: { flexGrow: 1, paddingBottom: 90 },
  footer: { position: 'absolute', start: 15, end: 15, bottom: 20 },
});
