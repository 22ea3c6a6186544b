/*
 * Takes an amount for the payee named in the route params, has the server turn it into a weight of
 * gold or silver, and sends the transfer order. Typing and changing the metal both start a
 * calculation, and the button opens only once the answer for exactly the shown amount and metal is
 * in. The alert text of the order's reply then steers what follows: a message, the address screen,
 * or after success the order screen. Replies that arrive after unmounting, and calculations
 * overtaken by newer ones, are dropped.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf, isRecord, textOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, DismissKeyboard, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { LatestRequest } from '../buy/buyMaths';
import { useKeyboard } from '../onboarding/useKeyboard';
import { ADDRESS_NEEDED } from './giftRules';
import { payeeId } from './qrPayload';
import { isZeroAmount, normaliseAmount, type PayMetal } from './scanPay';
import { useStoredWallet } from './useStoredWallet';
import { WalletChoice } from './WalletChoice';

/**
 * Compared with the reply's alert text exactly. Only this text locks the form and leads on to the
 * order screen; other texts are just shown.
 */
export const TRANSFER_DONE = 'Transfer Done';

/**
 * The input that the shown weight was calculated for, kept so it can be compared with the current
 * input.
 */
interface Priced {
  amount: string;
  type: PayMetal;
}

export function ScanDetailsScreen({ navigation, route }: ScreenProps<'ScanDetailsScreen'>) {
  const { width } = useWindowDimensions();
  const params: unknown = route.params;
  // Missing or malformed params give an empty payee. If payeeId then yields null, the button stays
  // disabled.
  const payee = isRecord(params) && isRecord(params.data) ? params.data : {};
  const toUserId = payeeId(payee.user_id);

  const [amount, setAmount] = useState('');
  // Held just as the server sent it; textOf turns it into text where it is drawn or ordered.
  const [weight, setWeight] = useState<unknown>(0);
  const [pricedFor, setPricedFor] = useState<Priced | null>(null);
  const [remark, setRemark] = useState('');
  const [type, setType] = useState<PayMetal>('gold');
  const { gold, silver } = useStoredWallet();
  // The metal choice and the transfer button are hidden while the keyboard is shown, so it has to
  // be closed before transferring.
  const keyboard = useKeyboard().shown;
  const [message, setMessage] = useState<string | null>(null);
  // After "Transfer Done" the payment is spent until the user leaves the screen.
  const [spent, setSpent] = useState(false);
  const { busy, running, start, stop } = useBusyGuard();
  const latest = useRef(new LatestRequest());
  const alive = useRef(true);
  const amountField = useRef<TextInput>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Takes the amount twice: typed goes to the server, kept is what the field shows and what the
  // price is later matched against. The metal comes as an argument because the type state still
  // holds the old metal when chooseMetal calls this.
  const calculate = (typed: string, metal: PayMetal, kept: string) => {
    const ticket = latest.current.begin();
    POST('scanandpay/calculation', { amount: typed, type: metal }).then(
      (reply) => {
        // Replies can come back out of order; without the ticket, the weight for an earlier amount
        // could overwrite the newer one.
        if (!alive.current || !latest.current.isLatest(ticket)) return;
        const data = dataOf(reply);
        setWeight(isRecord(data) ? data.weight : undefined);
        // Set together with the weight, so the two describe the same calculation.
        setPricedFor({ amount: kept, type: metal });
      },
      () => {
        if (!alive.current || !latest.current.isLatest(ticket)) return;
        // A failed calculation shows zero and withdraws the price, which keeps the button disabled
        // until a later calculation succeeds.
        setWeight('0');
        setPricedFor(null);
      },
    );
  };

  // Drops everything but digits and then cuts to six, so 1a2b3 becomes 123. The request goes out
  // even for an emptied field, which also makes any earlier calculation stale.
  const onAmount = (text: string) => {
    // Web keyboards take any character; only the figures count.
    const typed = text.replace(/\D/g, '').slice(0, 6);
    const kept = normaliseAmount(typed);
    setAmount(kept);
    calculate(typed, type, kept);
  };

  const chooseMetal = (metal: PayMetal) => {
    setType(metal);
    // The amount in state has already been normalised, so it serves as both the sent and the kept
    // text.
    calculate(amount, metal, amount);
  };

  // Nothing has to reset the price when the input changes. If 500 in gold was priced and the
  // amount becomes 5000, the comparison fails by itself until the new reply arrives.
  const priced = pricedFor !== null && pricedFor.amount === amount && pricedFor.type === type;
  const disabled = isZeroAmount(amount) || toUserId === null || !priced || spent;

  const transferNow = () => {
    // The disabled test is repeated here, and running is read at the moment of the tap, so a
    // second tap during an order sends nothing.
    if (disabled || running.current) return;
    // Fixed at the moment of the tap; the same record goes on to the address screen if the server
    // asks for an address.
    const record = { amount, to_user_id: toUserId, weight: textOf(weight, '0'), gift_message: remark, type };
    start();
    POST('scanandpay/order', record).then(
      (reply) => {
        if (!alive.current) return;
        stop();
        const text = alertOf(reply);
        // The guard has already been released at this point, so spent is what keeps the same
        // payment from being sent again while the dialog is open and during the delay after it.
        if (text === TRANSFER_DONE) setSpent(true);
        setMessage(text ?? null);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        stop();
        const text = alertOf(reason);
        // This refusal is not shown as a message. Pushing keeps this screen mounted underneath
        // with its amount, metal and remark.
        if (text === ADDRESS_NEEDED) {
          const next = { scanData: record };
          noteMove({ action: 'push', name: 'MyAddressScreen', params: next });
          navigation.dispatch(StackActions.push('MyAddressScreen', next));
          return;
        }
        if (text !== undefined) setMessage(text);
      },
    );
  };

  // Only the success message leads away from the screen. After any other text the user stays on
  // the filled form and can try again.
  const closeMessage = () => {
    const text = message;
    setMessage(null);
    if (text !== TRANSFER_DONE) return;
    setTimeout(() => {
      // The timeout is not cancelled on unmount, so this check stops it from navigating after the
      // user has left.
      if (!alive.current) return;
      noteMove({ action: 'replace', name: 'OrderScreen', params: { from: 'Transfer' } });
      // Replacing takes this screen off the stack, so going back from the orders does not return
      // to a spent payment.
      navigation.replace('OrderScreen', { from: 'Transfer' });
    }, 200);
  };

  // Pressing the metal that is already chosen asks for a fresh calculation too.
  const choice = (metal: PayMetal, title: string, balance: string) => (
    <WalletChoice
      label={title}
      line={`Balance : ${balance} gm`}
      checked={type === metal}
      onPress={() => chooseMetal(metal)}
      titleSize={14}
    />
  );

  return (
    <View style={styles.root}>
      <ScreenHeader backPress={() => navigation.goBack()} />
      <DismissKeyboard style={styles.body}>
        <Text style={styles.paying}>{'Paying to ' + textOf(payee.user_name)}</Text>
        <Text style={styles.number}>{'+91 ' + textOf(payee.user_number)}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            ref={amountField}
            accessibilityLabel="Amount"
            autoFocus
            keyboardType="number-pad"
            maxLength={6}
            placeholder="0"
            placeholderTextColor={Colors.placeholder_text}
            value={amount}
            onChangeText={onAmount}
            style={styles.amount}
          />
        </View>
        <Text testID="scan-weight" style={styles.weight}>{`${textOf(weight, '')} gm`}</Text>
        <TextInput
          accessibilityLabel="Remarks"
          placeholder="Remarks"
          placeholderTextColor={Colors.placeholder_text}
          maxLength={15}
          value={remark}
          onChangeText={setRemark}
          style={styles.remark}
        />
      </DismissKeyboard>
      {!keyboard && (
        <View style={styles.bottom}>
          <View style={styles.choices}>
            {choice('gold', 'Use Ormanta', gold)}
            {choice('silver', 'Use Vantiro', silver)}
          </View>
          <Button title="TRANSFER NOW" disabled={disabled} onPress={transferNow} BtnStyle={disabled && styles.off} />
          <Image source={Images.txt_velmora} style={[styles.maker, { width: width * 0.6 }]} tintColor={Colors.primaryDark} resizeMode="contain" />
        </View>
      )}
      {busy && <Loader />}
      {message !== null && <AlertModel alert={message} okPress={closeMessage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  body: { flex: 1, alignItems: 'center', paddingTop: 30 },
  paying: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  number: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  rupee: { fontFamily: Fonts.bold, fontSize: 30, color: Colors.text },
  amount: { fontFamily: Fonts.bold, fontSize: 34, color: Colors.text, minWidth: 80, textAlign: 'center' },
  weight: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.light_text, marginTop: 10 },
  remark: {
    marginTop: 20,
    width: '70%',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    height: 40,
    fontFamily: Fonts.regular,
    color: Colors.light_text,
    textAlign: 'center',
  },
  bottom: { paddingBottom: 20, alignItems: 'center' },
  choices: { flexDirection: 'row', width: '100%' },
  off: { opacity: 0.5, alignSelf: 'stretch' },
  maker: { height: 30, marginTop: 15 },
});
