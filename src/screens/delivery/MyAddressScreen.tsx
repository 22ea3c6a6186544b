/*
 * Loads the saved addresses on every focus and shows them as a list, with an animated empty state
 * once loading ends with nothing to show. The route name and params are turned into one mode, and
 * PROCEED acts on that mode: it posts a gift, transfer or direct buy order, opens the payment
 * summary, goes back, or hands over to the cart checkout hook. Loader and alert come from the
 * gateway host hook, so address requests and payments share one overlay and one dialog. Refs guard
 * against double presses, because state set in a press is not visible until the next render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GET, POST, type FormRecord } from '../../api/client';
import { alertOf, dataOf, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { LottiePlayer, type LottiePlayerHandle } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { PriceRecord } from '../buy/buyMaths';
import { GATEWAY_CALLERS, setUpJuspay, subscribeJuspayLoader } from '../buy/gateway';
import { useGatewayHost } from '../buy/useGatewayHost';
import { useKeyboard } from '../onboarding/useKeyboard';
import { AddressItems } from './AddressItems';
import {
  addButtonOutlined,
  addressListOf,
  addressMode,
  isCartMode,
  checkOutId,
  DELETE_QUESTION,
  MISSING_ADDRESS,
  NO_SELECTION,
  selectionsAfterLoad,
  showsProceed,
  tapAction,
  type AddressMode,
  type Selections,
} from './addressStep';
import { LocationAnimation } from './animations';
import { useCartCheckout } from './useCartCheckout';

/**
 * How the screen is left once an order is taken: a gift resets the navigation stack, a transfer is
 * replaced by the order screen.
 */
type Leave = 'gift' | 'transfer';

/**
 * The address book under four route names, and the address step of buys, savings plans,
 * gifts, transfers and cart checkouts: PROCEED places the pending order of the route.
 */
export function MyAddressScreen({ navigation, route }: ScreenProps<'MyAddressScreen'>) {
  // Widened to string, since the same component also serves route names other than the one in its
  // props type.
  const routeName: string = route.name;
  const params = route.params;
  // Kept while name and params are unchanged; `proceed` and the choice of gateway caller both read
  // this one result.
  const mode = useMemo(() => addressMode(routeName, params), [routeName, params]);
  const { width } = useWindowDimensions();
  const keyboard = useKeyboard();
  const { gateway, loading, setLoading, alert, setAlert, onJuspayEvent } = useGatewayHost(
    // A cart checkout sends the platform with its hash request; the direct buy does not.
    isCartMode(mode) ? GATEWAY_CALLERS.MyAddressCheckout : GATEWAY_CALLERS.MyAddressBuy,
  );
  // The addresses as the service sent them. A failed load leaves the previous ones on screen.
  const [list, setList] = useState<Record<string, unknown>[]>([]);
  const [selections, setSelections] = useState<Selections>(NO_SELECTION);
  // The address waiting for a confirmed delete; null means the question is closed.
  const [deleteId, setDeleteId] = useState<string | null>(null);
  // Blocks a second delete until the first request and the reload after it have finished.
  const deleting = useRef(false);
  const animation = useRef<LottiePlayerHandle>(null);
  // One order per press: the guard holds until the gateway has started or the road has ended.
  const running = useRef(false);
  // A gift or transfer that the service took is spent: PROCEED never sends it again.
  const spent = useRef<Leave | null>(null);
  // The delayed exit after a transfer, kept so that a new exit or an unmount can cancel it.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then this effect again on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // Payments can start from here in every mode, the address book included.
  useEffect(() => gateway.initPhonePeSDK(), [gateway]);
  // Runs again when the handler changes, so the setup call receives the current one.
  useEffect(() => setUpJuspay(onJuspayEvent), [onJuspayEvent]);
  useEffect(() => subscribeJuspayLoader(setLoading), [setLoading]);

  // Reads the address book. A failure is silent: the loader goes off, and both list and selections
  // stay as they were.
  const load = useCallback(async () => {
    setLoading(true);
    let reply: unknown;
    try {
      reply = await GET('get/address');
    } catch {
      setLoading(false);
      return;
    }
    const data = dataOf(reply);
    // The updater form sees a tap made while the request was out; `selections` read from this
    // closure would be stale, as it is not among the dependencies.
    setSelections((before) => selectionsAfterLoad(data, before));
    setLoading(false);
    setList(addressListOf(data));
  }, [setLoading]);

  // Runs on each focus and not just on mount, so an address added or edited on the next screen
  // appears on return.
  useFocusEffect(
    useCallback(() => {
      // The player is mounted only in the empty state, so the ref may still be null after 100 ms;
      // the optional calls then do nothing.
      const timer = setTimeout(() => {
        animation.current?.reset();
        animation.current?.play();
      }, 100);
      void load();
      return () => clearTimeout(timer);
    }, [load]),
  );

  // Called in every mode because hooks may not be conditional; its `proceed` is used only by the
  // two cart modes.
  const cart = useCartCheckout({ routeName, params, list, selections, gateway, setLoading, setAlert });

  const leave = (how: Leave) => {
    if (how === 'gift') {
      // The old main screen would still hold the gift in its tab: start it afresh.
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      return;
    }
    // Drops an exit already scheduled, so at most one replace is pending.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      if (mounted.current) navigation.replace('OrderScreen', { from: 'Transfer' });
    }, 200);
  };

  // Posts a gift or transfer order. After success the order counts as spent for the life of this
  // screen; after a refusal both guards are open again and PROCEED can retry.
  const placeOrder = async (path: string, order: FormRecord, how: Leave) => {
    if (running.current || spent.current !== null) return;
    running.current = true;
    setLoading(true);
    try {
      const reply = await POST(path, order);
      // Set before the alert is shown, because `okPress` reads it to decide whether closing the
      // dialog also leaves the screen.
      spent.current = how;
      setLoading(false);
      const text = alertOf(reply);
      // With a text from the service, leaving waits for OK; without one it happens at once.
      if (text !== undefined) setAlert(text);
      else leave(how);
    } catch (reason) {
      // Refused: still pending, so PROCEED may send it again.
      setLoading(false);
      const text = alertOf(reason);
      if (text !== undefined) setAlert(text);
    } finally {
      running.current = false;
    }
  };

  // Reads the gateway flags, creates the order, then requests the hash, in that order, since each
  // step needs the result before it. A refused order shows the service's text, while any other
  // throw only turns the loader off.
  const directBuy = async (buy: Extract<AddressMode, { kind: 'directBuy' }>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const flags = await gateway.readGatewayFlags();
      // No order has been posted yet, so stopping here leaves nothing pending; the `finally` still
      // frees the guard.
      if (flags === null) return;
      let order: unknown;
      try {
        order = await POST(buy.metal === 'gold' ? 'buy/gold/order' : 'buy/silver/order', buy.order);
      } catch (reason) {
        setLoading(false);
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
        return;
      }
      // The loader stays on from the order to the hash for both metals.
      const created = dataOf(order);
      await (buy.metal === 'gold' ? gateway.getGoldHash(created, flags) : gateway.getSilverHash(created, flags));
    } catch {
      setLoading(false);
    } finally {
      running.current = false;
    }
  };

  // Each kind of mode has its own case; transfer, gift and direct buy post from this screen.
  const proceed = () => {
    switch (mode.kind) {
      case 'transfer':
        void placeOrder('scanandpay/order', mode.order, 'transfer');
        return;
      case 'gift':
        void placeOrder(mode.metal === 'gold' ? 'gift/gold/order' : 'gift/silver/order', mode.order, 'gift');
        return;
      // Posts nothing: the item goes on to the payment screen.
      case 'buySummary':
        navigation.push('CompletePaymentScreen', { itemData: mode.itemData as PriceRecord, item_name: mode.itemName });
        return;
      case 'directBuy':
        void directBuy(mode);
        return;
      // A savings plan returns to the screen below without sending anything.
      case 'sip':
        navigation.goBack();
        return;
      case 'cartBilling':
      case 'cartShipping':
        cart.proceed();
        return;
      case 'book':
        return;
    }
  };

  // Closes any alert. It leaves only if an order was taken, so OK on a refusal keeps the user here
  // to try again.
  const okPress = () => {
    setAlert('');
    if (spent.current !== null) leave(spent.current);
  };

  // Either marks the address for billing or shipping, which stays local, or makes it the default
  // through the service, whose reply replaces the whole list.
  const tap = (item: Record<string, unknown>) => {
    // Ids are held as text, the form also used for the selections and the delete request.
    const id = textOf(item.id);
    const action = tapAction(routeName, params);
    if (action === 'billing') setSelections((s) => ({ ...s, billing: id }));
    else if (action === 'shipping') setSelections((s) => ({ ...s, shipping: id }));
    else {
      setLoading(true);
      POST('default/address', { default_address_id: id }).then(
        (reply) => {
          setList(addressListOf(dataOf(reply)));
          setLoading(false);
        },
        () => setLoading(false),
      );
    }
  };

  // Deletes the address in question and reloads the list. Returning `load()` keeps the guard
  // closed until the reload ends, and a failed delete leaves the list as it is.
  const confirmDelete = () => {
    const id = deleteId;
    // A second tap on "Yes" lands before the dialog has gone.
    if (id === null || deleting.current) return;
    deleting.current = true;
    setDeleteId(null);
    setLoading(true);
    POST('delete/address', { delete_address_id: id })
      .then(
        () => load(),
        () => setLoading(false),
      )
      .finally(() => {
        deleting.current = false;
      });
  };

  // Recomputed on each render, so the marked row follows a tap or a reload without state of its
  // own.
  const selectedId = checkOutId(routeName, params, selections);
  const outlined = addButtonOutlined(params, list.length, loading);

  return (
    <View style={styles.root}>
      <ScreenHeader Title={routeName} backPress={() => navigation.goBack()} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={() => void load()}
          renderItem={({ item }) => (
            <AddressItems
              item={item}
              CheckOutId={selectedId}
              screenName={routeName}
              itemPress={() => tap(item)}
              editItem={() => navigation.navigate('AddAddressScreen', { item })}
              deleteItem={() => setDeleteId(textOf(item.id))}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          {!loading && (
            <>
              <LottiePlayer
                ref={animation}
                source={LocationAnimation}
                autoPlay
                loop
                resizeMode="contain"
                style={{ width, height: width / 1.2 }}
                testID="location-animation"
              />
              <Text style={styles.missing}>{MISSING_ADDRESS}</Text>
            </>
          )}
        </View>
      )}
      {!keyboard.shown && (
        <View style={styles.bar}>
          <Button
            title="ADD NEW ADDRESS"
            onPress={() => navigation.navigate('AddAddressScreen')}
            BtnStyle={outlined ? styles.outlined : undefined}
            textStyle={outlined ? styles.outlinedText : undefined}
          />
          {showsProceed(params, list.length, loading) && <Button title="PROCEED" onPress={proceed} />}
        </View>
      )}
      {loading && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={okPress} />}
      {deleteId !== null && (
        <AlertModel
          alert={DELETE_QUESTION}
          positiveButtonName="Yes"
          cancel
          okPress={confirmDelete}
          cancelPress={() => setDeleteId(null)}
        />
      )}
      {cart.dialogs}
    </View>
  );
}

/**
 * The button bar floats 30 above the bottom edge, so the list and the empty state carry bottom
 * padding (170 and 120) to keep their content from ending beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  list: { paddingBottom: 170 },
  empty: { flex: 1, alignItems: 'center', paddingBottom: 120 },
  missing: { marginTop: 10, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 18, color: Colors.red },
  bar: { position: 'absolute', bottom: 30, start: 30, end: 30 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryDark },
  outlinedText: { color: Colors.primaryDark },
});
