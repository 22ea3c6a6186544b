/*
 * Lets the user enter grams or an amount of gold or silver, has the service price it, and starts
 * the purchase. Typing in either field calls calculate, whose reply fills the other field and
 * stores the price together with the input it was asked for. Tickets from LatestRequest drop
 * replies that newer typing or a tab change has overtaken. BUY NOW goes on only with a price that
 * fits what the fields show, to the address step or to the payment summary. Rates, logos and the
 * address count are loaded once on mount.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { getItem, StoredKeys } from '../../app/storage';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Input, LinearGradiantCustom, Loader, MetalTabs, ScreenHeader } from '../../components';
import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import {
  acceptsFieldText,
  belongsToInput,
  changeLine,
  isNonZeroAmount,
  isPositiveNumber,
  LatestRequest,
  metalOf,
  minimumMessage,
  NO_CHANGE,
  priceParam,
  priceRecordOf,
  rateChange,
  rateText,
  type Basis,
  type CalculationInput,
  type Metal,
  type PriceRecord,
  type RateChange,
} from './buyMaths';
import { figureText } from './numbers';

/** A calculation whose price is not in hand: `failure` null while it runs, else the service's alert ("" for none). */
interface Unsettled {
  /**
   * What was asked, kept so that buyNow can tell whether this calculation still concerns the
   * fields on screen.
   */
  input: CalculationInput;
  failure: string | null;
}

/**
 * Ties a price to the question it answers; without the input, an old price could pass for the
 * current figure.
 */
interface Priced {
  item: PriceRecord;
  input: CalculationInput;
}

export function BuyScreen({ navigation, route }: ScreenProps<'BuyScreen'>) {
  const { width } = useWindowDimensions();
  // The route's tab decides the starting metal only; later changes go through selectTab.
  const [metal, setMetal] = useState<Metal>(() => metalOf(route.params?.selectedTab));
  // Placeholder text shown until the rate arrives, and kept if its request fails.
  const [goldRate, setGoldRate] = useState('0000.00');
  const [silverRate, setSilverRate] = useState('00.00');
  const [goldChange, setGoldChange] = useState<RateChange>(NO_CHANGE);
  const [silverChange, setSilverChange] = useState<RateChange>(NO_CHANGE);
  const [grams, setGrams] = useState('');
  const [amount, setAmount] = useState('');
  const [priced, setPriced] = useState<Priced | null>(null);
  const [logos, setLogos] = useState<string[]>([]);
  const [imageBase, setImageBase] = useState('');
  // On from mount until "get/home" answers.
  const [loading, setLoading] = useState(true);
  const [alert, setAlert] = useState('');
  // Null until the address request succeeds, and buyNow treats null like 0.
  const [addressCount, setAddressCount] = useState<number | null>(null);

  // Lives in a ref so that all calculations of this screen share one series of tickets.
  const latest = useRef(new LatestRequest());
  // The newest calculation while it is on its way or after it failed; cleared by its success.
  const unsettled = useRef<Unsettled | null>(null);
  // The focus listener reads the newest field and metal, not the ones of the first render.
  const current = useRef({ metal, amount });
  // Runs after each change of metal or amount, so a callback created earlier can still read the
  // present values through the ref.
  useEffect(() => {
    current.current = { metal, amount };
  }, [metal, amount]);

  // Prices one figure, given as a weight or an amount. It touches only refs and state setters, so
  // the empty dependency list is sound and its identity stays fixed; a changing identity would
  // make the focus effect below run again. Typing 2 under Grams for gold posts { weight: '2' } to
  // buy/gold/calculation, and the reply fills Amount.
  const calculate = useCallback((forMetal: Metal, basis: Basis, value: string) => {
    const ticket = latest.current.begin();
    const input: CalculationInput = { metal: forMetal, basis, value };
    // Set before the request leaves, so a tap on BUY NOW in the meantime finds the calculation
    // pending.
    unsettled.current = { input, failure: null };
    const path = forMetal === 'Gold' ? 'buy/gold/calculation' : 'buy/silver/calculation';
    POST(path, basis === 'weight' ? { weight: value } : { amount: value }).then(
      (reply) => {
        // Replies can arrive out of order. If 2 and then 25 are typed, the reply for 2 no longer
        // holds the latest ticket and must not overwrite the figures for 25.
        if (!latest.current.isLatest(ticket)) return;
        const item = priceRecordOf(dataOf(reply));
        if (item === null) {
          // A reply without a usable price counts as a failure with no text, so BUY NOW stops
          // without a dialog.
          unsettled.current = { input, failure: '' };
          return;
        }
        unsettled.current = null;
        setPriced({ item, input });
        // Only the field the user did not type in is filled. The amount shown is exl_gst_amount,
        // whereas the address step receives inc_gst_amount.
        if (basis === 'weight') setAmount(figureText(item.exl_gst_amount));
        else setGrams(figureText(item.weight));
      },
      (reason: unknown) => {
        // An overtaken failure must not clear the price or field that a newer calculation has
        // filled.
        if (!latest.current.isLatest(ticket)) return;
        unsettled.current = { input, failure: alertOf(reason) ?? '' };
        // A failed calculation leaves no price behind that could be ordered by mistake.
        setPriced(null);
        // The typed field stays for correction, and the derived one is emptied because it belonged
        // to an earlier price.
        if (basis === 'weight') setAmount('');
        else setGrams('');
      },
    );
  }, []);

  // Prices the amount again whenever the screen regains focus, so a user coming back from a later
  // step doesn't order at an old price. The amount is the basis here even if grams were typed, so
  // the grams are rewritten from the reply.
  useFocusEffect(
    useCallback(() => {
      const { metal: shown, amount: typed } = current.current;
      if (isNonZeroAmount(typed)) calculate(shown, 'amount', typed);
    }, [calculate]),
  );

  useEffect(() => {
    const start = metalOf(route.params?.selectedTab);
    // Cleared on unmount; the callbacks below test it before they set state.
    let alive = true;
    GET('get/address').then(
      (reply) => {
        const list = dataOf(reply);
        // A reply that is not a list counts as no addresses. A failed request leaves the count
        // null, which also leads to the address step.
        if (alive) setAddressCount(Array.isArray(list) ? list.length : 0);
      },
      () => undefined,
    );
    getItem(StoredKeys.mediaUrl).then(
      (base) => {
        if (alive) setImageBase(base ?? '');
      },
      () => undefined,
    );
    // A price passed in the route prefills the amount and is calculated for the route's metal, as
    // if typed there.
    const price = priceParam(route.params?.price);
    if (price !== undefined) {
      // Set from a callback, as a typed amount would be.
      void Promise.resolve().then(() => {
        if (!alive) return;
        setAmount(price);
        calculate(start, 'amount', price);
      });
    }
    GET('get/home').then(
      (reply) => {
        if (!alive) return;
        // The loader ends as soon as the home data answers, without waiting for the two rate
        // requests that follow.
        setLoading(false);
        const data = dataOf(reply);
        if (!isRecord(data)) return;
        // The closing prices come from the home reply, so the rate requests can start only after
        // it: the change needs both figures.
        const goldClose = data.last_closing_gold_price;
        const silverClose = data.last_closing_silver_price;
        // Each metal's buy price of 10 g gives its rate and its change from the last close.
        const readRate = (path: string, close: unknown, setRate: (rate: string) => void, setChange: (change: RateChange) => void) =>
          POST(path, { price_type: 'buy' }).then(
            (price10) => {
              if (!alive) return;
              setRate(rateText(dataOf(price10)));
              setChange(rateChange(dataOf(price10), close));
            },
            () => undefined,
          );
        readRate('get/goldprice', goldClose, setGoldRate, setGoldChange);
        readRate('get/silverprice', silverClose, setSilverRate, setSilverChange);
        const images = Array.isArray(data.accredited_logo_images) ? data.accredited_logo_images : [];
        // Entries without a text banner are dropped by returning an empty array, and the rest keep
        // their order.
        setLogos(images.flatMap((logo) => (isRecord(logo) && typeof logo.accredited_banner === 'string' ? [logo.accredited_banner] : [])));
      },
      () => {
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
    // Mount only: the rates are read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownMetal = metal;

  // Resets the form for the other metal. Tickets, pending calculation, fields and price must go
  // together, or a gold figure could appear under silver.
  const selectTab = (next: Metal) => {
    // Replies still on their way belong to the other metal.
    latest.current.invalidate();
    unsettled.current = null;
    setGrams('');
    setAmount('');
    setPriced(null);
    setMetal(next);
  };

  // Refused text changes nothing, so the field keeps its last accepted value. Each accepted change
  // sends its own calculation.
  const onGrams = (text: string) => {
    if (!acceptsFieldText(text)) return;
    setGrams(text);
    calculate(shownMetal, 'weight', text);
  };

  const onAmount = (text: string) => {
    if (!acceptsFieldText(text)) return;
    setAmount(text);
    calculate(shownMetal, 'amount', text);
  };

  // Worked out on each render. After a price for 500 and a change to 600, the stored price still
  // carries the input 500, and it is this comparison that keeps it from being ordered.
  const item = priced !== null && belongsToInput(priced.input, shownMetal, { grams, amount }) ? priced.item : null;

  // The order of the checks matters: a pending or failed calculation first, then the price, the
  // address and the minimum. Without a saved address the user goes to My Address before any
  // minimum is checked.
  const buyNow = () => {
    const open = unsettled.current;
    if (open !== null && belongsToInput(open.input, shownMetal, { grams, amount })) {
      // Its reply is still on the way: nothing yet. It failed: say why, not a minimum for an old figure.
      if (open.failure !== null) setAlert(open.failure);
      return;
    }
    // Only a price for what the user sees now goes on, to the summary or with the address step.
    if (item === null) return;
    if (addressCount === null || addressCount === 0) {
      navigation.navigate('My Address', {
        selectTab: shownMetal,
        itemData: item,
        BuyData: { amount: item.inc_gst_amount, weight: item.weight },
      });
      return;
    }
    // Null means that the order meets the minimum for this metal; otherwise the text is shown and
    // the user stays here.
    const message = minimumMessage(shownMetal, item);
    if (message !== null) {
      setAlert(message);
      return;
    }
    navigation.push('CompletePaymentScreen', { itemData: item, item_name: shownMetal });
  };

  // Supplies the percentage and the direction, which picks the caret and the green or red colour.
  const change = changeLine(shownMetal === 'Gold' ? goldChange : silverChange);
  const metalColour = shownMetal === 'Gold' ? Colors.yellow : Colors.light_text;
  // A seventh of the window width, so a 350 wide window gives 50. That fits inside the cells,
  // which take a quarter of the row each.
  const logoSize = width / 7;

  return (
    <View style={styles.root}>
      <ScreenHeader
        Title="Buy Gold/Silver"
        backPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }))}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MetalTabs selected={shownMetal} onSelect={selectTab} />

        <View style={styles.rateRow}>
          <View style={styles.rateLeft}>
            <View style={[styles.badge, { backgroundColor: metalColour }]}>
              <Image source={Images.ic_logo_yellow} style={styles.badgeLogo} tintColor={Colors.white} />
            </View>
            <View>
              <Text style={[styles.buying, { color: metalColour }]}>BUYING PRICE</Text>
              <View style={[styles.pill, { borderColor: metalColour }]}>
                <Text style={[styles.pillText, { color: metalColour }]}>24K • 999</Text>
              </View>
            </View>
          </View>
          <View style={styles.rateRight}>
            <Text testID="buy-rate" style={styles.rate}>
              {'₹' + (shownMetal === 'Gold' ? goldRate : silverRate) + '/gm'}
            </Text>
            <View style={styles.changeRow}>
              <AntDesign name={change.up ? 'caret-up' : 'caret-down'} size={12} color={change.up ? Colors.green : Colors.red} />
              <Text testID="buy-change" style={[styles.changeText, { color: change.up ? Colors.green : Colors.red }]}>
                {change.percent + '% Since yesterday'}
              </Text>
            </View>
          </View>
        </View>

        <LinearGradiantCustom linearStyle={styles.card}>
          <View style={styles.fields}>
            <Input
              placeholder="Grams"
              Value={grams}
              onChangeText={onGrams}
              KeyBoardtype="decimal-pad"
              ContainerStyle={styles.field}
            />
            <View style={styles.swap}>
              <Ionicons name="swap-horizontal" size={20} color={Colors.primaryDark} />
            </View>
            <Input
              placeholder="Amount"
              Value={amount}
              onChangeText={onAmount}
              KeyBoardtype="numeric"
              ContainerStyle={styles.field}
            />
          </View>
          <Button title="BUY NOW" disabled={!isPositiveNumber(grams)} onPress={buyNow} BtnStyle={!isPositiveNumber(grams) && styles.off} />
        </LinearGradiantCustom>

        <View style={styles.logos}>
          <Text style={styles.logosTitle}>Accredited & Support</Text>
          <View style={styles.logoGrid}>
            {/* Without the stored image base (a link opened before the home tab), no broken pictures. */}
            {imageBase !== '' && logos.map((logo, index) => (
              <View key={`${logo}-${index}`} style={styles.logoCell}>
                <Image source={{ uri: imageBase + logo }} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {loading && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * A logoCell width of 25% puts four logos in a row before the grid wraps. The badge's radius of 21
 * is half its size of 42, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 15 },
  rateLeft: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  badgeLogo: { width: 26, height: 26, resizeMode: 'contain' },
  buying: { fontFamily: Fonts.bold, fontSize: 13 },
  pill: { marginTop: 4, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, alignSelf: 'flex-start' },
  pillText: { fontFamily: Fonts.medium, fontSize: 11 },
  rateRight: { alignItems: 'flex-end' },
  rate: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  changeText: { fontFamily: Fonts.medium, fontSize: 11, marginStart: 3 },
  card: { padding: 15 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  swap: { marginHorizontal: 6, marginTop: 15 },
  off: { opacity: 0.5 },
  logos: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginTop: 15 },
  logosTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginBottom: 10 },
  logoGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  logoCell: { width: '25%', alignItems: 'center', marginBottom: 10 },
});
