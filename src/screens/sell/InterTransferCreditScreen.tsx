/*
 * Converts a typed gram amount between gold and silver. The home reply supplies yesterday's
 * closing prices, and only then are the live rates asked for, because the change shown under a
 * rate is worked out against them. Each edit of the grams and each choice of direction posts a
 * calculation, whose reply is kept as the record to book. CONVERT NOW turns that record into a
 * question, and YES posts it as the order. Replies are dropped once the screen is gone, and
 * tickets drop the rate and calculation replies that a newer request has overtaken.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, DismissKeyboard, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { LatestRequest } from '../buy/buyMaths';
import { useKeyboard } from '../onboarding/useKeyboard';
import {
  changeOf,
  confirmationText,
  CONVERSION_DONE,
  DIRECTIONS,
  INVALID_GRAM,
  isValidCalculation,
  orderRecord,
  rateOf,
  resultLines,
  resultWeight,
  weightsOfFailure,
  type CalculationRecord,
  type Change,
  type Direction,
} from './conversion';
import { ConversionModal } from './ConversionModal';
import { useStoredWallet } from './useStoredWallet';
import { WalletChoice } from './WalletChoice';

/**
 * Indexes both closes and rateRequests, so each metal has its own closing price and its own run of
 * tickets.
 */
type MetalName = 'gold' | 'silver';

export function InterTransferCreditScreen({ navigation }: ScreenProps<'InterTransferCreditScreen'>) {
  // Both rates start as zero text, which stays on screen until the first price reply for that
  // metal arrives.
  const [goldRate, setGoldRate] = useState('0000.00');
  const [silverRate, setSilverRate] = useState('00.00');
  const [goldChange, setGoldChange] = useState<Change | null>(null);
  const [silverChange, setSilverChange] = useState<Change | null>(null);
  // A ref and not state: the price replies read it when they arrive, and filling it needs no
  // render of its own.
  const closes = useRef<{ gold: unknown; silver: unknown }>({ gold: '', silver: '' });
  const [entered, setEntered] = useState('');
  const [weight, setWeight] = useState<unknown>('0');
  // The calculation that an order would book. Null means there is nothing to book, and both
  // convertNow and transferNow then answer with INVALID_GRAM.
  const [record, setRecord] = useState<CalculationRecord | null>(null);
  const { gold: goldWallet, silver: silverWallet } = useStoredWallet();
  const [direction, setDirection] = useState<Direction>('gold');
  const [message, setMessage] = useState<string | null>(null);
  const [question, setQuestion] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  const keyboard = useKeyboard().shown;
  // On from mount until "get/home" answers.
  const [loadingHome, setLoadingHome] = useState(true);
  const { busy, running, start, stop } = useBusyGuard();
  // Typing 12 sends one request for "1" and another for "12". If the answer for "1" comes last,
  // its ticket is no longer the latest and it is ignored.
  const calculations = useRef(new LatestRequest());
  // One counter per metal: with a shared one, asking for silver right after gold would make the
  // gold reply look outdated.
  const rateRequests = useRef({ gold: new LatestRequest(), silver: new LatestRequest() });
  const alive = useRef(true);
  // A booked conversion is spent: YES does nothing more until the screen closes.
  const spent = useRef(false);

  // Fetches one metal's price for the given direction, which decides the price type that is sent.
  // A failed request changes nothing, so the last rate and change stay on screen.
  const liveRate = (metal: MetalName, towards: Direction) => {
    const requests = rateRequests.current[metal];
    const ticket = requests.begin();
    const priceType = metal === 'gold' ? DIRECTIONS[towards].goldPrice : DIRECTIONS[towards].silverPrice;
    POST(metal === 'gold' ? 'get/goldprice' : 'get/silverprice', { price_type: priceType }).then(
      (reply) => {
        if (!alive.current || !requests.isLatest(ticket)) return;
        const price = dataOf(reply);
        // The closing price is read when the reply arrives, not when the request leaves, so the
        // comparison uses whatever closes holds by then.
        const change = changeOf(price, closes.current[metal]);
        if (metal === 'gold') {
          setGoldRate(rateOf(price));
          setGoldChange(change);
        } else {
          setSilverRate(rateOf(price));
          setSilverChange(change);
        }
      },
      () => undefined,
    );
  };

  useEffect(() => {
    // Set again here because an effect can be run, cleaned up and run once more on the same
    // component, as StrictMode does in development. The ref would otherwise stay false and every
    // reply would be dropped.
    alive.current = true;
    GET('get/home').then(
      (reply) => {
        if (!alive.current) return;
        setLoadingHome(false);
        const data = dataOf(reply);
        // A reply without a record falls back to empty closing prices, and the rates are still
        // requested.
        closes.current = isRecord(data)
          ? { gold: data.last_closing_gold_price, silver: data.last_closing_silver_price }
          : { gold: '', silver: '' };
        // These calls must follow the assignment to closes. They pass 'gold' because that is the
        // initial direction. Using the first render's liveRate is fine, since it works through
        // refs and state setters and reads no state.
        liveRate('gold', 'gold');
        liveRate('silver', 'gold');
      },
      () => {
        // When the home request fails only the loader goes away. The rates are then first
        // requested by choose.
        if (alive.current) setLoadingHome(false);
      },
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // Asks the server what the typed grams convert to. The direction comes in as an argument,
  // because choose calls this before its setDirection has taken effect and the state would still
  // name the old one.
  const transferCalculation = (text: string, towards: Direction) => {
    const ticket = calculations.current.begin();
    POST('intertransfer/calculation', { gm: text, type: DIRECTIONS[towards].type }).then(
      (reply) => {
        if (!alive.current || !calculations.current.isLatest(ticket)) return;
        const data = dataOf(reply);
        // Record and weight are set from the same reply, so they change together: a reply that is
        // no record gives null and '0'.
        const kept = isRecord(data) ? data : null;
        setRecord(kept);
        setWeight(kept ? resultWeight(kept, towards) : '0');
      },
      (reason: unknown) => {
        if (!alive.current || !calculations.current.isLatest(ticket)) return;
        const text = alertOf(reason);
        // A failure without alert text opens no dialog, yet the record and weight below are
        // replaced all the same.
        if (text !== undefined) setMessage(text);
        // A failed calculation leaves nothing behind that an order could still book.
        const carried = weightsOfFailure(reason);
        // Either the weights that came with the failure or null. With null, convertNow refuses
        // until a later calculation succeeds.
        setRecord(carried);
        setWeight(carried ? resultWeight(carried, towards) : '0');
      },
    );
  };

  // Posts on each change of the text, including when the field is emptied. The text goes out as
  // typed, and checking the outcome is left to isValidCalculation.
  const onGrams = (text: string) => {
    setEntered(text);
    transferCalculation(text, direction);
  };

  const choose = (towards: Direction) => {
    // Replies still on their way were priced for the other direction.
    calculations.current.invalidate();
    // Cleared before the new request, so CONVERT NOW pressed while it is under way finds null and
    // cannot book the old direction's figures.
    setRecord(null);
    setWeight('0');
    transferCalculation(entered, towards);
    liveRate('gold', towards);
    liveRate('silver', towards);
    setDirection(towards);
  };

  // Books nothing: it only opens the question, and the order is posted from transferNow. The null
  // test also narrows the type for confirmationText.
  const convertNow = () => {
    if (!isValidCalculation(record) || record === null) {
      setMessage(INVALID_GRAM);
      return;
    }
    setQuestion(confirmationText(record, direction));
  };

  // Runs on YES. The question closes first, so it is gone on every path, including the early
  // returns.
  const transferNow = () => {
    setQuestion(null);
    if (spent.current || running.current) return;
    // Checked again because a calculation reply may have replaced the record while the question
    // was open.
    if (!isValidCalculation(record) || record === null) {
      setMessage(INVALID_GRAM);
      return;
    }
    start();
    POST('intertransfer/order', orderRecord(record, direction)).then(
      (reply) => {
        if (!alive.current) return;
        stop();
        const text = alertOf(reply);
        // Only a text listed in CONVERSION_DONE spends the screen. After any other reply the user
        // can press YES again.
        if (text !== undefined && CONVERSION_DONE.includes(text)) spent.current = true;
        setMessage(text ?? null);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        stop();
        const text = alertOf(reason);
        if (text !== undefined) setMessage(text);
      },
    );
  };

  // Closing the message of a finished conversion also leaves the screen, while any other message
  // just disappears. It applies the same CONVERSION_DONE test that sets spent, so the two agree on
  // what counts as finished.
  const closeMessage = () => {
    const text = message;
    setMessage(null);
    if (text !== null && CONVERSION_DONE.includes(text)) {
      noteMove({ action: 'goBack' });
      navigation.goBack();
    }
  };

  const lines = resultLines(entered, weight, direction);

  // Draws the badge, the rate and the change for one metal. While change is null the last row is
  // left out, so no percentage appears before there is one to compare.
  const rateColumn = (metal: MetalName, rate: string, change: Change | null) => (
    <View style={styles.column}>
      <View style={[styles.badge, { backgroundColor: metal === 'gold' ? Colors.yellow : '#D8D8D8' }]}>
        <Image source={Images.ic_logo_yellow} style={styles.badgeLogo} tintColor={Colors.white} />
      </View>
      <Text style={styles.live}>Live Rate</Text>
      <Text testID={`${metal}-rate`} style={styles.rate}>{`₹ ${rate}/gm`}</Text>
      {change !== null && (
        <View style={styles.changeRow}>
          <AntDesign name={change.up ? 'caret-up' : 'caret-down'} size={12} color={change.up ? Colors.green : Colors.red} />
          <Text testID={`${metal}-change`} style={[styles.changeText, { color: change.up ? Colors.green : Colors.red }]}>
            {`${change.percent}% Since yesterday`}
          </Text>
        </View>
      )}
    </View>
  );

  // One of the two direction options with its wallet balance. Pressing the one already checked
  // still runs choose, which clears the result and asks for calculation and rates again.
  const choice = (towards: Direction, wallet: string) => (
    <WalletChoice
      label={DIRECTIONS[towards].label}
      line={`Wallet : ${wallet} gm`}
      checked={direction === towards}
      onPress={() => choose(towards)}
      titleSize={13}
    />
  );

  // CONVERT NOW is hidden while the keyboard is up. The loader covers both the home request and a
  // running order, but not calculations, so typing is never interrupted by it.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="Conversion" backPress={() => navigation.goBack()} />
      <DismissKeyboard style={styles.body}>
        <View style={styles.rates}>
          {rateColumn('gold', goldRate, goldChange)}
          {rateColumn('silver', silverRate, silverChange)}
        </View>
        <Text style={styles.covert}>Covert</Text>
        <Text style={styles.title}>{DIRECTIONS[direction].title}</Text>
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel="Grams to convert"
            keyboardType="decimal-pad"
            placeholder="0"
            placeholderTextColor={Colors.placeholder_text}
            value={entered}
            onChangeText={onGrams}
            style={styles.input}
          />
          <Text style={styles.gm}>gm</Text>
        </View>
        {lines !== null && (
          <Text testID="conversion-result" style={styles.result}>{`${lines[0]}\n${lines[1]}`}</Text>
        )}
      </DismissKeyboard>
      <View style={styles.bottom}>
        <View style={styles.choices}>
          {choice('gold', goldWallet)}
          {choice('silver', silverWallet)}
        </View>
        <View style={styles.noteRow}>
          <Text style={styles.note}>Note: 3% GST is included in conversion</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="How GST is worked out" onPress={() => setSheet(true)}>
            <Feather name="info" size={16} color={Colors.red} />
          </Pressable>
        </View>
        {!keyboard && <Button title="CONVERT NOW" onPress={convertNow} />}
      </View>
      {(busy || loadingHome) && <Loader />}
      {message !== null && <AlertModel alert={message} okPress={closeMessage} />}
      {question !== null && (
        <AlertModel
          alert={question}
          cancel
          positiveButtonName="YES"
          negativeButtonName="NO"
          okPress={transferNow}
          cancelPress={() => setQuestion(null)}
        />
      )}
      <ConversionModal visible={sheet} GotItPress={() => setSheet(false)} closeDailog={() => setSheet(false)} />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 21 is half of its 42 by 42 size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  body: { flex: 1 },
  rates: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  column: { alignItems: 'center' },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  badgeLogo: { width: 26, height: 26, resizeMode: 'contain' },
  live: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, marginTop: 6 },
  rate: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text, marginTop: 2 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  changeText: { fontFamily: Fonts.medium, fontSize: 11, marginStart: 3 },
  covert: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark, textAlign: 'center', marginTop: 25 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, textAlign: 'center', marginTop: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  input: { fontFamily: Fonts.bold, fontSize: 34, color: Colors.text, minWidth: 80, textAlign: 'center' },
  gm: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.light_text, marginStart: 6 },
  result: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryDark, textAlign: 'center', marginTop: 15 },
  bottom: { paddingBottom: 20 },
  choices: { flexDirection: 'row' },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.red, marginEnd: 6 },
});
