/*
 * Shows one product and lets the user choose a quantity, add it to the cart or buy it, and check
 * delivery to a pincode. On mounting, the product and the address list are asked for side by side;
 * the list's default pincode then starts a serviceability check, and a choice in the address sheet
 * starts another. The title comes from the route's item, while price, weight, stock and the id
 * sent to the cart come from the loaded detail. Replies reach state only while the screen is
 * mounted, and refs guard against double taps and late checks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET, POST, URL } from '../../api/client';
import { alertOf, dataOf, isRecord, textOf } from '../../api/reply';
import { numberOf } from '../../app/figures';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { AddressList } from './AddressList';
import {
  balanceTarget,
  carouselImages,
  defaultPincode,
  isServedReply,
  NOT_SERVED_TEXT,
  outOfStock,
  priceText,
  SERVED_TEXT,
  SILVER_BALANCE_BUY_NOW,
  weightText,
} from './catalogue';
import { ExpandableText } from './ExpandableText';
import { ProductCarousel } from './ProductCarousel';

/**
 * The text is also the React key, so each note needs its own wording.
 */
const NOTES = [
  { image: Images.img_truck, text: 'Delivery within 7-10 days' },
  { image: Images.img_noreturn, text: 'No return , No exchange' },
  { image: Images.img_cancel, text: 'No cancellation' },
];

/** One coin or bar: pictures, price, weight, quantity, cart buttons, description and the delivery check. */
export function DeliveryDetailsScreen({ navigation, route }: ScreenProps<'DeliveryDetailsScreen'>) {
  // Params of the wrong shape become an empty record, so the reads below need no checks of their
  // own.
  const item = isRecord(route.params?.item) ? route.params.item : {};
  const productId = textOf(item.id);
  // Null until a usable reply arrives. The page can show before then, when the pincode check
  // settles first, so each reader of detail handles null.
  const [detail, setDetail] = useState<Record<string, unknown> | null>(null);
  const [images, setImages] = useState<string[]>([]);
  const [dialog, setDialog] = useState('');
  // While this is true the scroll view is not rendered at all, so the state inside the carousel
  // and the description starts afresh afterwards. The action flag leaves the page in place and
  // lays the loader over it.
  const [pageBusy, setPageBusy] = useState(true);
  const [actionBusy, setActionBusy] = useState(false);
  // Runs once, for the first render. A given 2.7 becomes 2, while 0.5 or a missing value becomes
  // 1, so the count starts as a whole number of at least 1.
  const [qty, setQty] = useState(() => {
    const given = numberOf(route.params?.qty);
    return given !== undefined && given >= 1 ? Math.floor(given) : 1;
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [addresses, setAddresses] = useState<Record<string, unknown>[]>([]);
  const [pincode, setPincode] = useState('');
  const [served, setServed] = useState('');
  const [notServed, setNotServed] = useState('');
  // Only the newest pincode check may set a message: a late one speaks of a pincode no longer shown.
  const checks = useRef(0);
  // Blocks a second cart request at once, where state would wait for the next render.
  const adding = useRef(false);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Serves both the opening of the screen and the reload after an add, which is why it clears both
  // busy flags on either outcome. A failed request leaves the earlier detail and pictures
  // standing.
  const loadDetail = () =>
    POST(`get/products/${encodeURIComponent(productId)}`, { page: 1 }).then(
      (reply) => {
        if (!mounted.current) return;
        const data = dataOf(reply);
        // Data that is not a record sets detail back to null, which also turns the stepper and the
        // cart buttons off.
        setDetail(isRecord(data) ? data : null);
        setImages(carouselImages(data, URL));
        setPageBusy(false);
        setActionBusy(false);
      },
      () => {
        if (!mounted.current) return;
        setPageBusy(false);
        setActionBusy(false);
      },
    );

  const checkPincode = (code: string) => {
    // If check 1 is still open when check 2 starts, the counter reads 2, and the reply to 1 fails
    // the comparison below and changes nothing, not even the loader.
    const ask = ++checks.current;
    POST('checkPincodeServiceability', { pincode: code }).then(
      (reply) => {
        if (!mounted.current || ask !== checks.current) return;
        setPageBusy(false);
        // A check sets one message and leaves the other alone, so whoever starts a second check
        // must clear both first.
        if (isServedReply(reply)) setServed(SERVED_TEXT);
        else setNotServed(NOT_SERVED_TEXT);
      },
      () => {
        // A failed request sets neither message, so the pincode then does not hold the cart
        // buttons back.
        if (mounted.current && ask === checks.current) setPageBusy(false);
      },
    );
  };

  useEffect(() => {
    // Set on each run of the effect, because the cleanup below may have put it to false before a
    // second run in development.
    mounted.current = true;
    void loadDetail();
    GET('get/address').then(
      (reply) => {
        if (!mounted.current) return;
        const data = dataOf(reply);
        // Without a list there is no pincode to check, so the wait for one ends here.
        if (!Array.isArray(data)) {
          setPageBusy(false);
          return;
        }
        setAddresses(data.filter(isRecord));
        const code = defaultPincode(data);
        setPincode(code);
        // With no default pincode no check is sent, and the loader goes when the product request
        // settles.
        if (code !== '') checkPincode(code);
      },
      () => {
        if (mounted.current) setPageBusy(false);
      },
    );
    return () => {
      mounted.current = false;
      // A redirect still waiting out its delay must not fire once the user has left.
      clearTimeout(redirect.current);
    };
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both messages are cleared before the new check, or an old green tick could stand beside a new
  // refusal. Clearing the refusal also lifts its hold on the cart buttons.
  const fromSheet = (code: string) => {
    setServed('');
    setNotServed('');
    setPincode(code);
    setPageBusy(true);
    checkPincode(code);
  };

  // Depends on the chosen quantity, so stepping up can turn the buttons off and stepping down can
  // turn them on again.
  const soldOut = detail === null || outOfStock(detail.qty, qty);
  // Asks with 0 in place of the chosen quantity, so the stepper's state does not change with the
  // count and the user can still step back down.
  const noStock = detail === null || outOfStock(detail.qty, 0);
  // No product id, no cart request: the buttons wait for the detail.
  const buttonsOff = soldOut || notServed !== '';

  // Both cart buttons send the same request and part ways on the reply: buying goes on to the cart
  // without a dialog, adding shows the reply's message and reloads the product.
  const addToCart = (buyNow: boolean) => {
    if (adding.current || detail === null) return;
    adding.current = true;
    setActionBusy(true);
    POST('cart/add', { product_id: textOf(detail.id), qty }).then(
      (reply) => {
        // Released before the mounted check, so the guard ends with the request in every case.
        adding.current = false;
        if (!mounted.current) return;
        if (buyNow) {
          setActionBusy(false);
          navigation.navigate('CartScreen');
          return;
        }
        setDialog(alertOf(reply) ?? '');
        // The action loader stays up until this reload settles, since loadDetail is what clears
        // it. The stock figure is thus renewed before the loader goes.
        void loadDetail();
      },
      (reason) => {
        adding.current = false;
        if (!mounted.current) return;
        setActionBusy(false);
        const text = alertOf(reason);
        // The whole text must match, not a part of it, and the move is made with no dialog. Any
        // other failure shows its message, or no dialog when there is none.
        if (buyNow && text === SILVER_BALANCE_BUY_NOW) navigation.navigate('BuyScreen', { selectedTab: 'Silver' });
        else setDialog(text ?? '');
      },
    );
  };

  const okPress = () => {
    // Read before clearing, as the timer decides by it 300 ms later. Both metals are offered here,
    // unlike in a catalogue tab, since this screen is not tied to one.
    const text = dialog;
    setDialog('');
    clearTimeout(redirect.current);
    redirect.current = setTimeout(() => {
      // A null target leaves the user on the product. Otherwise the buy screen takes this screen's
      // place, so going back does not lead here.
      const target = balanceTarget(text, ['Gold', 'Silver']);
      if (target !== null && mounted.current) navigation.replace('BuyScreen', { selectedTab: target });
    }, 300);
  };

  // Taken from the route's item, so the header has its title while the detail is still loading.
  const title = textOf(item.product_title);
  const weight = detail === null ? '' : weightText(detail.weight);

  return (
    <View style={styles.root}>
      <ScreenHeader Title={title} titleSty={styles.headerTitle} backPress={() => navigation.goBack()} />
      {!pageBusy && (
        <ScrollView contentContainerStyle={styles.content}>
          <ProductCarousel images={images} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.price}>{detail === null ? '' : priceText(detail.total)}</Text>
          <Text style={styles.small}>Inclusive of making charges and all taxes*</Text>
          <Text style={styles.weight}>
            {'Weight: '}
            <Text style={styles.bold}>{weight}</Text>
          </Text>
          <View style={styles.actions}>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="One less"
                disabled={noStock}
                accessibilityState={{ disabled: noStock }}
                onPress={() => setQty((q) => (q > 1 ? q - 1 : q))}
                style={styles.step}
              >
                <AntDesign name="minus" size={14} color={Colors.text} />
              </Pressable>
              <Text style={styles.count} testID="detail-qty">
                {qty}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="One more"
                disabled={noStock}
                accessibilityState={{ disabled: noStock }}
                onPress={() => setQty((q) => q + 1)}
                style={styles.step}
              >
                <AntDesign name="plus" size={14} color={Colors.text} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={soldOut ? 'OUT OF STOCK' : 'ADD TO CART'}
              accessibilityState={{ disabled: buttonsOff }}
              disabled={buttonsOff}
              onPress={() => addToCart(false)}
              style={[styles.button, styles.outline, { borderColor: soldOut ? Colors.light_text : Colors.primaryDark }]}
            >
              <Text style={[styles.buttonText, { color: soldOut ? Colors.light_text : Colors.primaryDark }]}>
                {soldOut ? 'OUT OF STOCK' : 'ADD TO CART'}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="BUY NOW"
              accessibilityState={{ disabled: buttonsOff }}
              disabled={buttonsOff}
              onPress={() => addToCart(true)}
              style={[styles.button, { backgroundColor: soldOut ? Colors.light_text : Colors.primaryDark }]}
            >
              <Text style={[styles.buttonText, { color: Colors.white }]}>BUY NOW</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>Product Description</Text>
          {detail !== null && <ExpandableText text={textOf(detail.product_short_description)} />}
          <View style={styles.delivery}>
            <Text style={styles.heading}>Check Delivery & Services</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pincode ${pincode}, Change`}
              onPress={() => setSheetOpen(true)}
              style={styles.pinRow}
            >
              <Text style={styles.pin}>{pincode}</Text>
              {served !== '' && <AntDesign name="check-circle" size={16} color={Colors.green} style={styles.tick} />}
              <Text style={styles.change}>Change</Text>
            </Pressable>
            {served !== '' && <Text style={[styles.message, { color: Colors.green }]}>{served}</Text>}
            {notServed !== '' && <Text style={[styles.message, { color: Colors.red }]}>{notServed}</Text>}
            <Image source={Images.img_service} style={styles.banner} resizeMode="contain" />
            {NOTES.map((note) => (
              <View key={note.text} style={styles.note}>
                <Image source={note.image} style={styles.noteIcon} />
                <Text style={styles.noteText}>{note.text}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      {(pageBusy || actionBusy) && <Loader />}
      {sheetOpen && (
        <AddressList data={addresses} visible closeDailog={() => setSheetOpen(false)} getPincode={fromSheet} />
      )}
      {dialog !== '' && <AlertModel alert={dialog} okPress={okPress} />}
    </View>
  );
}

/**
 * The border and text colours that depend on stock or on the check's result are set inline, after
 * these, so that they win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  headerTitle: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  title: { marginTop: 15, fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  price: { marginTop: 6, fontFamily: Fonts.medium, fontSize: 20, color: Colors.yellow },
  small: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.light_text },
  weight: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.text },
  bold: { fontFamily: Fonts.bold },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.primaryDark, borderRadius: 15 },
  step: { paddingHorizontal: 8, paddingVertical: 6 },
  count: { minWidth: 22, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14 },
  button: { flex: 1, marginStart: 8, paddingVertical: 9, borderRadius: 18, alignItems: 'center' },
  outline: { borderWidth: 1, backgroundColor: Colors.white },
  buttonText: { fontFamily: Fonts.bold, fontSize: 12 },
  heading: { marginTop: 18, marginBottom: 6, fontFamily: Fonts.bold, fontSize: 15, color: Colors.text },
  delivery: { marginTop: 6 },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 42,
    backgroundColor: Colors.white,
  },
  pin: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  tick: { marginStart: 6 },
  change: { marginStart: 'auto', fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark },
  message: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 13 },
  banner: { width: '100%', height: 120, marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noteIcon: { width: 28, height: 28, resizeMode: 'contain' },
  noteText: { marginStart: 10, fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
});
