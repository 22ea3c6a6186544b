/*
 * Lets the user enter a sale of gold or silver by weight or by amount and has the server work out
 * the other figure. Each accepted edit starts a numbered calculation, and only the newest may fill
 * the opposite field; changing the tab or returning to the screen voids it and empties both
 * fields. Holdings and bank accounts are read again on each focus, while rates and logos are read
 * once on mount. SELL NOW passes the matched pair and the bank account to the confirmation screen,
 * or opens the bank details when there is no account to use.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { dataOf, isRecord, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, getJson, setItem, StoredKeys } from '../../app/storage';
import { Button, Input, LinearGradiantCustom, MetalTabs, ScreenHeader } from '../../components';
import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { acceptsFieldText, LatestRequest } from '../buy/buyMaths';
import { figureText } from '../buy/numbers';
import {
  bankCount,
  canSell,
  GOLD_RATE_START,
  sellMetalOf,
  sellNowTarget,
  sellRateText,
  shortGrams,
  shownAccount,
  SILVER_RATE_START,
  type BankRecord,
  type Metal,
} from './sellMaths';

/**
 * The field the user typed in. It decides what is sent to the server and which field, the other
 * one, gets the answer.
 */
type Basis = 'weight' | 'amount';

export function SellScreen({ navigation, route }: ScreenProps<'SellScreen'>) {
  // The route's type is read on the first render only; later changes of the params do not move the
  // tab.
  const [metal, setMetal] = useState<Metal>(() => sellMetalOf(route.params?.type));
  // Both rates are held from the start, so changing the tab swaps the shown price without a
  // request.
  const [goldRate, setGoldRate] = useState(GOLD_RATE_START);
  const [silverRate, setSilverRate] = useState(SILVER_RATE_START);
  const [weight, setWeight] = useState('');
  const [amount, setAmount] = useState('');
  // The latest calculation has not answered yet.
  const [calculating, setCalculating] = useState(false);
  // Null until a bank list has been answered, which is different from a count of zero.
  // sellNowTarget gets it together with the bank.
  const [count, setCount] = useState<number | null>(null);
  const [bank, setBank] = useState<BankRecord | null>(null);
  const [gold, setGold] = useState('');
  const [silver, setSilver] = useState('');
  const [logos, setLogos] = useState<string[]>([]);
  const [mediaUrl, setMediaUrl] = useState('');

  const alive = useRef(true);
  // One counter for both fields: only the newest calculation may fill the other field.
  const latest = useRef(new LatestRequest());
  // Separate from the calculation counter, so reloading the banks does not void a running
  // calculation, nor the other way round.
  const latestBanks = useRef(new LatestRequest());

  // Tied to mounting and not to focus: a reply may still fill the state while another screen lies
  // on top.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs on each focus, so an account added on the bank details screen shows up on return. The
  // callback needs its stable identity: a new function on each render would run the effect again
  // and wipe the fields while the user types.
  useFocusEffect(
    useCallback(() => {
      // Must come with the clearing below, or a late reply would put a figure back into an emptied
      // field. The voided reply returns before it resets calculating, so that is done here by
      // hand; otherwise sellNow would stay blocked.
      latest.current.invalidate();
      setCalculating(false);
      setWeight('');
      setAmount('');
      GET('get/profile').then(
        (reply) => {
          const data = dataOf(reply);
          if (!alive.current || !isRecord(data)) return;
          const goldHeld = shortGrams(data.total_gold);
          const silverHeld = shortGrams(data.total_silver);
          // When shortGrams gives null for a holding, the figure already shown is kept.
          if (goldHeld !== null) setGold(goldHeld);
          if (silverHeld !== null) setSilver(silverHeld);
          // Refreshes the stored profile that the confirmation screen reads for its sale event. A
          // failed write is ignored and the holdings are still shown.
          void setItem(StoredKeys.profileData, JSON.stringify(data)).catch(() => undefined);
        },
        () => undefined,
      );
      // Two quick visits can have two bank requests running; the ticket lets only the later one
      // set the list.
      const ticket = latestBanks.current.begin();
      GET('get/banks').then(
        (reply) => {
          if (!alive.current || !latestBanks.current.isLatest(ticket)) return;
          const data = dataOf(reply);
          // Both values come from the same reply, so the count and the shown account agree.
          setCount(bankCount(data));
          setBank(shownAccount(data));
        },
        () => undefined,
      );
    }, []),
  );

  useEffect(() => {
    getJson(StoredKeys.accreditedLogo).then(
      (list) => {
        if (!alive.current || !Array.isArray(list)) return;
        // Keeps the usable entries and skips the rest: a list of a record with banner a.png, a
        // null and an empty record gives just a.png.
        setLogos(list.flatMap((item) => (isRecord(item) && typeof item.accredited_banner === 'string' ? [item.accredited_banner] : [])));
      },
      () => undefined,
    );
    getItem(StoredKeys.mediaUrl).then(
      (base) => {
        // The base is put directly in front of each logo name with no separator added, so it has
        // to end the way the names require.
        if (alive.current) setMediaUrl(base ?? '');
      },
      () => undefined,
    );
    // Reads one sell rate and hands its text to the given setter. A failed request or a reply
    // without a rate leaves the starting text in place.
    const readRate = (path: string, set: (text: string) => void) =>
      POST(path, { price_type: 'sell' }).then(
        (reply) => {
          const text = sellRateText(dataOf(reply));
          if (alive.current && text !== null) set(text);
        },
        () => undefined,
      );
    readRate('get/goldprice', setGoldRate);
    readRate('get/silverprice', setSilverRate);
  }, []);

  // Typing 2 in Grams sends a weight of 2 and fills Amount; typing 500 in Amount sends an amount
  // of 500 and fills Grams. The metal and value are arguments because the state still holds the
  // previous values when the handlers call this.
  const calculate = (forMetal: Metal, basis: Basis, value: string) => {
    // Taking a ticket makes every earlier calculation stale, including one that started from the
    // other field.
    const ticket = latest.current.begin();
    setCalculating(true);
    const path = forMetal === 'Gold' ? 'sell/gold/calculation' : 'sell/silver/calculation';
    POST(path, basis === 'weight' ? { weight: value } : { amount: value }).then(
      (reply) => {
        // A stale reply must not touch calculating either, since the flag now stands for the newer
        // request.
        if (!alive.current || !latest.current.isLatest(ticket)) return;
        setCalculating(false);
        const data = isRecord(dataOf(reply)) ? (dataOf(reply) as Record<string, unknown>) : {};
        // Uses the plain setters and not onAmount or onWeight, so filling a field does not start a
        // calculation back in the other direction.
        if (basis === 'weight') setAmount(figureText(data.exl_gst_amount));
        else setWeight(figureText(data.weight));
      },
      () => {
        if (!alive.current || !latest.current.isLatest(ticket)) return;
        setCalculating(false);
        // Empties the calculated field, so an old figure does not stand beside the new input.
        if (basis === 'weight') setAmount('');
        else setWeight('');
      },
    );
  };

  // The figures belong to one metal's rate, so they are dropped and not converted. Pressing the
  // tab already selected clears them as well.
  const selectTab = (next: Metal) => {
    latest.current.invalidate();
    setCalculating(false);
    setWeight('');
    setAmount('');
    setMetal(next);
  };

  const onWeight = (text: string) => {
    // Rejected text is never stored. The field is drawn from the state, so it keeps its last
    // accepted content and no request goes out.
    if (!acceptsFieldText(text)) return;
    setWeight(text);
    calculate(metal, 'weight', text);
  };

  const onAmount = (text: string) => {
    if (!acceptsFieldText(text)) return;
    setAmount(text);
    // Both handlers share one ticket counter: an edit here also voids a calculation started from
    // Grams.
    calculate(metal, 'amount', text);
  };

  const sellNow = () => {
    // The pair must belong together: nothing goes on while the figure for the latest input is on its way.
    if (calculating) return;
    // The null test also guarantees an account for the confirmation screen, which reads
    // bankData.id and acc_number without checking. On return from the bank details the focus
    // effect has emptied the fields, so the sale is entered anew.
    if (sellNowTarget(count, bank) === 'banks' || bank === null) {
      navigation.push('MyBankDetailsScreen');
      return;
    }
    navigation.navigate('SellConformationScreen', { weight, amount, selectTab: metal, bankData: bank });
  };

  // An empty text hides the account number line, while the card itself stays and still opens the
  // bank details.
  const accountNumber = bank === null ? '' : textOf(bank.acc_number);
  const metalColour = metal === 'Gold' ? Colors.yellow : Colors.light_text;
  // Looks at the weight alone, also when the user typed an amount, since the calculation then
  // fills the weight. A calculation still running is checked in sellNow and does not disable the
  // button.
  const enabled = canSell(weight);

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Sell Gold/Silver" backPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MetalTabs selected={metal} onSelect={selectTab} />

        <View style={styles.holding}>
          <View>
            <Text style={styles.own}>You Own</Text>
            <Text style={styles.purity}>{'24K  |  999'}</Text>
          </View>
          <View style={styles.holdingRight}>
            <View style={[styles.disc, { backgroundColor: metalColour }]}>
              <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
            </View>
            <View>
              <Text style={styles.metalName}>{metal === 'Gold' ? 'Ormanta' : 'Vantiro'}</Text>
              <Text testID="sell-holding" style={styles.held}>
                {(metal === 'Gold' ? gold : silver) + ' gm'}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.rateRow}>
          <View style={styles.rateLeft}>
            <View style={[styles.disc, { backgroundColor: metalColour }]}>
              <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
            </View>
            <View>
              <Text style={[styles.selling, { color: metalColour }]}>SELLING PRICE</Text>
              <View style={[styles.pill, { borderColor: metalColour }]}>
                <Text style={[styles.pillText, { color: metalColour }]}>24K • 999</Text>
              </View>
            </View>
          </View>
          <Text testID="sell-rate" style={styles.rate}>
            {'₹' + (metal === 'Gold' ? goldRate : silverRate) + '/gm'}
          </Text>
        </View>

        <LinearGradiantCustom linearStyle={styles.card}>
          <View style={styles.fields}>
            <Input title="Grams" placeholder="Grams" Value={weight} onChangeText={onWeight} KeyBoardtype="decimal-pad" ContainerStyle={styles.field} />
            <View style={styles.swap}>
              <Ionicons name="swap-horizontal" size={20} color={Colors.primaryDark} />
            </View>
            <Input title="Amount" placeholder="You'll get" Value={amount} onChangeText={onAmount} KeyBoardtype="numeric" ContainerStyle={styles.field} />
          </View>
        </LinearGradiantCustom>

        <Text style={styles.caption}>Transfer This Amount To</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bank Account"
          onPress={() => navigation.push('MyBankDetailsScreen')}
          style={styles.bankCard}
        >
          <Image source={Images.ic_drawer_bank} style={styles.bankIcon} />
          <View style={styles.bankText}>
            <Text style={styles.bankTitle}>Bank Account</Text>
            {accountNumber !== '' && <Text style={styles.bankNumber}>{'Account Number : ' + accountNumber}</Text>}
          </View>
        </Pressable>

        <Button title="SELL NOW" disabled={!enabled} onPress={sellNow} />

        <View style={styles.logos}>
          <Text style={styles.logosTitle}>Accredited & Support</Text>
          <View style={styles.logoGrid}>
            {logos.map((logo, index) => (
              <Image key={`${logo}-${index}`} source={{ uri: mediaUrl + logo }} style={styles.logo} resizeMode="contain" />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  holding: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  own: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  purity: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text, marginTop: 2 },
  holdingRight: { flexDirection: 'row', alignItems: 'center' },
  metalName: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  held: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  discLogo: { width: 22, height: 22, resizeMode: 'contain' },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 15 },
  rateLeft: { flexDirection: 'row', alignItems: 'center' },
  selling: { fontFamily: Fonts.bold, fontSize: 13 },
  pill: { marginTop: 4, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, alignSelf: 'flex-start' },
  pillText: { fontFamily: Fonts.medium, fontSize: 11 },
  rate: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text },
  card: { padding: 15 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  swap: { marginHorizontal: 6, marginTop: 20 },
  caption: { marginTop: 20, fontFamily: Fonts.bold, fontSize: 13, color: Colors.text, textTransform: 'uppercase' },
  bankCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 15,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightgrey,
    backgroundColor: Colors.white,
  },
  bankIcon: { width: 30, height: 30, resizeMode: 'contain', marginEnd: 10 },
  bankText: { flex: 1 },
  bankTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  bankNumber: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text, marginTop: 3 },
  logos: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginTop: 20 },
  logosTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginBottom: 10 },
  logoGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { width: 50, height: 50, marginEnd: 12, marginBottom: 10 },
});
