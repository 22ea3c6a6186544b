/*
 * Sends gold or silver as a gift to a mobile number. Grams and amount depend on each other: typing
 * in one asks the service for the other, and a request ticket ensures that only the newest answer
 * is written. Each focus reloads the profile for the holdings in the header and settles which
 * metal is selected. Sending checks the form, posts the order and then either clears the form,
 * shows the service's message, or moves to the address screen with the order data when an address
 * is needed.
 */
import { DrawerActions, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, DrawerHeader, Input, LinearGradiantCustom, Loader, MetalTabs } from '../../components';
import { CommunityIcons, Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { acceptsFieldText, LatestRequest } from '../buy/buyMaths';
import { figureText } from '../buy/numbers';
import {
  ADDRESS_NEEDED,
  focusTab,
  giftCheck,
  giftPaths,
  giftRecord,
  holdingText,
  type GiftMetal,
} from './giftRules';

// A calculation may answer with the number 0, which must still count as missing when sending.
type Figure = string | number;

export function GiftScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { type?: unknown };
  // Empty until the first focus has chosen a tab; `metal` below covers that gap.
  const [selectTab, setSelectTab] = useState<GiftMetal | ''>('');
  const [grams, setGrams] = useState<Figure>('');
  const [amount, setAmount] = useState<Figure>('');
  const [mobile, setMobile] = useState('');
  const [message, setMessage] = useState('');
  const [ticked, setTicked] = useState(false);
  const [profile, setProfile] = useState<unknown>(null);
  // Here null means "no alert", so the dialog opens for any text, even an empty one.
  const [alert, setAlert] = useState<string | null>(null);
  const { busy, running, start, stop } = useBusyGuard();
  // Both fields draw tickets from this one object, so a request from Amount also outdates an
  // earlier one from Grams.
  const latest = useRef(new LatestRequest());
  const alive = useRef(true);
  // Repeats `selectTab` as a ref so the focus effect can read the tab without depending on it. As
  // a dependency it would run the effect, and with it the profile request, on each tab press.
  // Wherever the state is set, this has to be set too.
  const shownTab = useRef<GiftMetal | ''>('');
  const typeParam = useRef<unknown>(params.type);
  // Placed before the focus effect because React runs a component's effects in the order they are
  // declared.
  useEffect(() => {
    typeParam.current = params.type;
  }, [params.type]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The empty dependency list keeps this function identical between renders; the focus effect
  // depends on it and would otherwise run again after each render. A failed load leaves the
  // earlier profile, and so the holdings, on screen.
  const getProfile = useCallback(() => {
    GET('get/profile').then(
      (reply) => {
        if (alive.current) setProfile(dataOf(reply) ?? null);
      },
      (reason: unknown) => {
        const text = alertOf(reason);
        if (alive.current && text !== undefined) setAlert(text);
      },
    );
  }, []);

  const clearFigures = () => {
    // Invalidated before clearing: an answer still on its way would otherwise refill a field that
    // was just emptied. Mobile number, message and tick are left alone, so they survive a change
    // of metal.
    latest.current.invalidate();
    setGrams('');
    setAmount('');
  };

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so the holdings are also renewed when the user comes back from
      // another screen.
      getProfile();
      // The decision rests on the tab last shown and the route's `type`. The result is renamed
      // `changed` because `clearFigures` is already a function here.
      const { tab, clearFigures: changed } = focusTab(shownTab.current, typeParam.current);
      if (changed) {
        // Figures typed for the other metal must not go out as this one.
        latest.current.invalidate();
        setGrams('');
        setAmount('');
      }
      shownTab.current = tab;
      setSelectTab(tab);
    }, [getProfile]),
  );

  // Gold stands in for the empty tab, so the tabs, calculations and orders have a metal from the
  // first render.
  const metal: GiftMetal = selectTab === '' ? 'Gold' : selectTab;

  // There is no comparison with the current tab: a call for the metal already selected clears the
  // figures as well.
  const pressTab = (tab: GiftMetal) => {
    clearFigures();
    shownTab.current = tab;
    setSelectTab(tab);
  };

  // Fills in the opposite field. Typing "2" in Grams posts { weight: "2" } and puts the reply's
  // `exl_gst_amount` into Amount; typing "100" in Amount posts { amount: "100" } and puts its
  // `weight` into Grams. A failed calculation shows nothing and leaves the opposite field
  // unchanged.
  const calculate = (basis: 'weight' | 'amount', text: string) => {
    const ticket = latest.current.begin();
    POST(giftPaths(metal).calculation, basis === 'weight' ? { weight: text } : { amount: text }).then(
      (reply) => {
        // Typing "1" and then "12" starts two requests. The answer for "1" is dropped even if it
        // arrives last, so it cannot overwrite the figure for "12".
        if (!alive.current || !latest.current.isLatest(ticket)) return;
        const data = dataOf(reply);
        const value = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[basis === 'weight' ? 'exl_gst_amount' : 'weight'] : undefined;
        // Numbers are kept as numbers, because 0 is falsy while the text "0" is not; turning it
        // into text here would hide a zero from the check before sending.
        const figure: Figure = typeof value === 'number' ? value : figureText(value);
        if (basis === 'weight') setAmount(figure);
        else setGrams(figure);
      },
      () => undefined,
    );
  };

  const onGrams = (text: string) => {
    // The input is controlled, so returning without a state change leaves the field at its last
    // accepted text, and no request goes out.
    if (!acceptsFieldText(text)) return;
    setGrams(text);
    if (text === '') {
      // With nothing to calculate, no new ticket is drawn, so the pending one must be cancelled by
      // hand or its answer would fill Amount beside an empty Grams.
      latest.current.invalidate();
      setAmount('');
      return;
    }
    calculate('weight', text);
  };

  // Mirror of `onGrams`. Setting Grams from an answer does not call `onGrams`, so the two fields
  // do not trigger each other in a loop.
  const onAmount = (text: string) => {
    if (!acceptsFieldText(text)) return;
    setAmount(text);
    if (text === '') {
      latest.current.invalidate();
      setGrams('');
      return;
    }
    calculate('amount', text);
  };

  const sendGift = () => {
    if (running.current) return;
    // The check gets the raw figures, before they are turned into text for the record, so a
    // calculated 0 can still be told apart.
    const problem = giftCheck({ mobile, amount, grams, ticked });
    if (problem !== null) {
      setAlert(problem);
      return;
    }
    // Names the metal of this order, for both the request path and the address screen that may
    // follow.
    const tab = metal;
    const record = giftRecord({ amount: String(amount), mobile, grams: String(grams), message });
    start();
    POST(giftPaths(tab).order, record).then(
      (reply) => {
        if (!alive.current) return;
        stop();
        setAlert(alertOf(reply) ?? null);
        // Reloads the profile so the holdings in the header reflect the gift just sent.
        getProfile();
        clearFigures();
        setMobile('');
        setMessage('');
        // The tick goes with the rest, so the next gift needs its number confirmed afresh.
        setTicked(false);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        stop();
        const text = alertOf(reason);
        // Recognised by exact comparison of the text, so this constant has to match the service's
        // wording. It is treated as a next step and not as an error: no alert is shown, and the
        // form stays filled.
        if (text === ADDRESS_NEEDED) {
          const next = { selectTab: tab, giftData: record };
          noteMove({ action: 'push', name: 'MyAddressScreen', params: next });
          // The metal and the finished record travel along, so the address screen has the order's
          // data without asking again. Push adds a new address screen even if one is already in
          // the stack.
          navigation.dispatch(StackActions.push('MyAddressScreen', next));
          return;
        }
        if (text !== undefined) setAlert(text);
      },
    );
  };

  const pressMenu = () => {
    // Under the stack route there is no drawer around the screen: the icon leads back.
    if (route.name === 'GiftScreen') navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  };

  // The header shows the holdings only when both texts are there; if one is null, neither metal is
  // shown.
  const gold = holdingText(profile, 'total_gold');
  const silver = holdingText(profile, 'total_silver');

  // The "+ 91" beside the number is only a label: `mobile` holds just what was typed, at most 10
  // characters. The figures pass through String because the inputs take text while the state may
  // hold a number.
  return (
    <View style={styles.root}>
      <DrawerHeader
        title="Gift"
        PressMenu={pressMenu}
        rightCamp={
          gold !== null && silver !== null ? (
            <View style={styles.holdings}>
              <View style={[styles.disc, { backgroundColor: Colors.yellow }]}>
                <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
              </View>
              <Text testID="gift-gold" style={styles.holding}>
                {gold}
              </Text>
              <View style={[styles.disc, { backgroundColor: Colors.light_text }]}>
                <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
              </View>
              <Text testID="gift-silver" style={styles.holding}>
                {silver}
              </Text>
            </View>
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MetalTabs selected={metal} onSelect={pressTab} />

        <View style={styles.recipient}>
          <Text style={styles.code}>+ 91</Text>
          <View style={styles.divider} />
          <TextInput
            accessibilityLabel="Enter Mobile Number"
            placeholder="Enter Mobile Number"
            placeholderTextColor={Colors.placeholder_text}
            keyboardType="phone-pad"
            maxLength={10}
            value={mobile}
            onChangeText={setMobile}
            onBlur={() => Keyboard.dismiss()}
            style={styles.mobile}
          />
        </View>

        <LinearGradiantCustom linearStyle={styles.card}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <Text style={styles.label}>Grams</Text>
              <Input placeholder="Grams" Value={String(grams)} onChangeText={onGrams} KeyBoardtype="decimal-pad" viewStyle={styles.inputBox} />
            </View>
            <View style={styles.swap}>
              <Ionicons name="swap-horizontal" size={20} color={Colors.primaryDark} />
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>Amount</Text>
              <Input placeholder="Amount" Value={String(amount)} onChangeText={onAmount} KeyBoardtype="numeric" viewStyle={styles.inputBox} />
            </View>
          </View>
          <Input
            placeholder="Message"
            Value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={4}
            style={styles.message}
          />
        </LinearGradiantCustom>

        <View style={styles.confirm}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I have checked the number"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => setTicked((on) => !on)}
            style={styles.tick}
          >
            <CommunityIcons
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={Colors.primaryDark}
            />
          </Pressable>
          <View style={styles.confirmText}>
            <Text style={styles.note}>
              Please check the number before transaction - once the transaction takes place it will not be revoked.
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Terms & Conditions"
              onPress={() => {
                // The move is noted with the same name and params as the navigation that follows,
                // so the two calls must be changed together.
                noteMove({ action: 'navigate', name: 'WebviewScreen', params: { data: 'Terms & Conditions' } });
                navigation.navigate('WebviewScreen', { data: 'Terms & Conditions' });
              }}
            >
              <Text style={styles.link}>Terms & Conditions</Text>
            </Pressable>
          </View>
        </View>

        <Button title="SEND GIFT" onPress={sendGift} />
      </ScrollView>
      {busy && <Loader />}
      {alert !== null && <AlertModel alert={alert} okPress={() => setAlert(null)} />}
    </View>
  );
}

/**
 * `field` gives both inputs an equal share of the row, and the top margin of `swap` lowers the
 * icon past the labels to the level of the inputs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  holdings: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginStart: 6 },
  discLogo: { width: 11, height: 11, resizeMode: 'contain' },
  holding: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.light_text, marginStart: 3 },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  code: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  divider: { width: 1, height: 22, backgroundColor: Colors.placeholder_text, marginHorizontal: 10 },
  mobile: { flex: 1, height: 40, fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  card: { padding: 15 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  inputBox: { marginTop: 4 },
  swap: { marginHorizontal: 6, marginTop: 20 },
  message: { height: 80 },
  confirm: { flexDirection: 'row', marginTop: 15 },
  tick: { marginEnd: 8, marginTop: 2 },
  confirmText: { flex: 1 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
  link: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark, marginTop: 4, textDecorationLine: 'underline' },
});
