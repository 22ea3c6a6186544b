/*
 * Lets the user shape a savings plan and shows its projected worth, recomputed from the state on
 * each render. The start button checks for an address and a valid form, then opens a confirmation
 * sheet; confirming creates the plan, asks for a payment hash with the new id, and hands over
 * either to Juspay or to a payment link. Juspay reports back through a listener, while an opened
 * link leads back to the previous screen after a short wait. Refs carry what late replies need:
 * whether the screen is mounted, which rate request is newest and whether a creation is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { getJson, StoredKeys } from '../../app/storage';
import { AlertModel, Button, DismissKeyboard, Loader, ScreenHeader } from '../../components';
import { StepSlider } from '../../components/StepSlider';
import { analytics, appEvents } from '../../platform/analytics';
import { juspay } from '../../platform/juspay';
import { openLink } from '../../platform/links';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { deviceName, juspayOutcome, parseJuspayEvent, setUpJuspay } from './gateway';
import { figureText } from './numbers';
import { SIPDateModal } from './SIPDateModal';
import { SIPDurationModal } from './SIPDurationModal';
import { SIPMonthModal } from './SIPMonthModal';
import {
  amountLine,
  compactAmount,
  firstPeriod,
  initialAmount,
  minusAmount,
  plusAmount,
  projectSip,
  sipFormProblem,
  typedAmount,
  wholeAmount,
  type Amount,
  type Frequency,
  type Metal,
} from './sipPlan';
import { SipRing } from './SipRing';
import { SIPStartModal } from './SIPStartModal';
import { SipStyles } from './SipStyles';
import { SIPWeekModal } from './SIPWeekModal';
import { SIPYearModal } from './SIPYearModal';

/**
 * Besides being shown, this text works as a marker: while the alert equals it, the dialog offers
 * "Download" and a cancel button, and okPress opens the store page.
 */
export const PHONEPE_SIP_TEXT =
  'If PhonePe app is not installed, please install PhonePe app and start SIP, otherwise please try again.';

/**
 * One value for the four sheets, so at most one is open and opening another replaces it.
 */
type Sheet = 'start' | 'date' | 'duration' | 'year' | null;

const TABS: { name: Metal; label: string; colour: string }[] = [
  { name: 'Gold', label: 'GOLD', colour: Colors.yellow },
  { name: 'Silver', label: 'SILVER', colour: Colors.light_text },
];

/**
 * Turns anything that is not a record into an empty one, so nested reply fields can be read
 * without a check at each level; a missing field comes out as undefined.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Starts a savings plan: projection, checks, confirmation, creation and the mandate hand-over. */
export function AddQuickSIPScreen({ navigation, route }: ScreenProps<'AddQuickSIPScreen'>) {
  const params = route.params ?? {};
  const [metal, setMetal] = useState<Metal>(params.type === 'Silver' ? 'Silver' : 'Gold');
  // The initializer runs on the first render only, so a later change of the route's amount does
  // not overwrite what the user has typed.
  const [amount, setAmount] = useState<Amount>(() => initialAmount(params.amt));
  const [frequency, setFrequency] = useState<Frequency>('Daily');
  const [day, setDay] = useState('');
  const [period, setPeriod] = useState(firstPeriod('Daily'));
  // Stays unknown because the reply's cagr field is stored unchecked and passed on to projectSip;
  // it is 0 until the first reply.
  const [rate, setRate] = useState<unknown>(0);
  // Null until a list has been fetched. createSip treats null and 0 alike and goes to the address
  // page.
  const [addressCount, setAddressCount] = useState<number | null>(null);
  // The value is used only to run the Juspay set-up again; the listener itself reads handOverRef.
  const [handOver, setHandOver] = useState<Record<string, unknown> | null>(null);
  const [alert, setAlert] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);

  const alive = useRef(true);
  const metalRef = useRef(metal);
  const frequencyRef = useRef(frequency);
  // Counts the rate requests, so that a late reply can tell it has been overtaken. If Gold is
  // request 1 and Silver request 2, a Gold reply arriving last finds 1 against 2 and is dropped.
  const rateRequest = useRef(0);
  // One plan per confirmation: set from the start button until the hand-over starts or fails.
  const creating = useRef(false);
  const handOverRef = useRef<Record<string, unknown> | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Lets the focus callback read the frequency without depending on it. As a dependency, each
  // change would run that callback again, and on a route that asks for Monthly, choosing Daily
  // would flip straight back.
  useEffect(() => {
    frequencyRef.current = frequency;
  }, [frequency]);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then this
    // effect again on the same refs in development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    };
  }, []);

  const fetchRate = useCallback((which: Metal) => {
    // Written at once rather than after a render, so the reply check sees the new metal however
    // early the reply comes.
    metalRef.current = which;
    rateRequest.current += 1;
    const asked = rateRequest.current;
    GET(which === 'Gold' ? 'sip/prediction' : 'sip/silverprediction').then(
      (reply) => {
        // Only the newest request, and only for the metal still selected, sets the rate.
        if (!alive.current || asked !== rateRequest.current || metalRef.current !== which) return;
        setRate(recordOf(reply).cagr);
      },
      () => undefined,
    );
  }, []);
  // Every press fetches again, and selects the metal.
  const getGoldRate = () => {
    setMetal('Gold');
    fetchRate('Gold');
  };
  const getSilverRate = () => {
    setMetal('Silver');
    fetchRate('Silver');
  };

  // Has no dependencies, so it keeps its identity between renders and does not set off the focus
  // effect again.
  const getAddress = useCallback(() => {
    GET('get/address').then(
      (reply) => {
        const list = dataOf(reply);
        // A reply whose data is not a list counts as no address.
        if (alive.current) setAddressCount(Array.isArray(list) ? list.length : 0);
      },
      () => undefined,
    );
  }, []);

  // Every showing, the first included; an address saved on "My Address" counts at once.
  useFocusEffect(
    useCallback(() => {
      getAddress();
      // A plan that is already Monthly is left alone, so returning to the screen does not reset a
      // period the user has picked.
      if (params.siptype === 'Monthly' && frequencyRef.current !== 'Monthly') {
        setFrequency('Monthly');
        setPeriod(firstPeriod('Monthly'));
      }
    }, [getAddress, params.siptype]),
  );

  useEffect(() => {
    fetchRate(params.type === 'Silver' ? 'Silver' : 'Gold');
    // Only on mount: the tabs fetch afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Juspay set-up, again for each new hand-over record.
  useEffect(
    () =>
      setUpJuspay((text) => {
        // Read from the ref because sipHash fills it before calling the SDK, while the state
        // reaches this effect only after a render. An event that comes in between still finds its
        // own record.
        const record = handOverRef.current;
        const outcome = juspayOutcome(parseJuspayEvent(text), record, '');
        // Outcomes other than success change nothing here, and the screen stays open.
        if (outcome.kind !== 'success' || !alive.current) return;
        // The paid amount sits at sdk_payload.payload.amount. Each level goes through recordOf, so
        // an absent level gives figureText undefined instead of throwing.
        const payload = recordOf(recordOf(record?.sdk_payload).payload);
        const amountPaid = figureText(payload.amount);
        void analytics.logEvent('sip', { amount: amountPaid });
        appEvents.logEvent('sip', { amount: amountPaid });
        navigation.goBack();
      }),
    [handOver, navigation],
  );

  const projection = projectSip(amount, period.count, rate, frequency);

  // Travels to the address page as a snapshot of the form. It carries the start day even when that
  // is empty, unlike the creation request, which sends it for Monthly plans only.
  const sipData = () => ({
    sip_amount: String(amount),
    duration: frequency,
    billing_cycle: period.count,
    sip_start_date: day,
  });

  // The order matters: a missing address leaves for the address page before the form is checked,
  // and a form problem stops with an alert. Nothing is sent to the service until the sheet is
  // confirmed.
  const createSip = () => {
    if (!addressCount) {
      navigation.push('My Address', { selectTab: metal, SIPData: sipData() });
      return;
    }
    const problem = sipFormProblem({ amount, frequency, day, count: period.count });
    if (problem !== null) {
      setAlert(problem);
      return;
    }
    setSheet('start');
  };

  const logTransaction = (plan: { amount: Amount; frequency: Frequency; period: string; metal: Metal }) => {
    // The user id comes from the stored profile. Callers do not wait for the read, so logging
    // never holds up the hand-over.
    void getJson(StoredKeys.profileData).then((profile) => {
      const fields = {
        user_id: figureText(recordOf(profile).id),
        device_type: deviceName(),
        amount_payable: String(plan.amount),
        type: plan.metal,
        year: plan.period,
        duration: plan.frequency,
      };
      void analytics.logEvent('fb_mobile_sip_transaction', fields);
      appEvents.logEvent('fb_mobile_sip_transaction', fields);
    });
  };

  // Second half of the creation: fetches the payment details for the new plan and starts the
  // hand-over. It checks after each wait that the screen is still mounted, and frees the creating
  // guard on every path that stays here, except after an opened link.
  const sipHash = async (id: unknown, plan: { amount: Amount; frequency: Frequency; period: string; metal: Metal }) => {
    let reply: unknown;
    try {
      reply = await POST('sip_upi/hash', { id: figureText(id), payment_method: 'phonepe', device_type: deviceName() });
    } catch (reason) {
      if (!alive.current) return;
      creating.current = false;
      setLoading(false);
      // alertOf may give no text, in which case the failure ends without a dialog.
      const text = alertOf(reason);
      if (text !== undefined) setAlert(text);
      return;
    }
    if (!alive.current) return;
    setLoading(false);
    const record = recordOf(dataOf(reply));
    // The ref and the state are both set before the SDK is called: the ref serves events that
    // arrive at once, the state renews the listener.
    handOverRef.current = record;
    setHandOver(record);
    logTransaction(plan);
    if (record.type === 'juspay') {
      try {
        // JSON.stringify returns undefined for undefined, so a missing payload is turned into null
        // to give the SDK the string "null".
        juspay.process(JSON.stringify(record.sdk_payload ?? null));
      } catch {
        // The SDK shows its own error pages.
      }
      // The result comes through the listener, so the guard is freed now and the user can try
      // again after leaving the payment page.
      creating.current = false;
      return;
    }
    const link = recordOf(record.data).redirectUrl;
    // False when the link is missing, not text or empty, or when openLink reports failure. The
    // tests run left to right, so openLink is called only with a non-empty string.
    const opened = typeof link === 'string' && link !== '' && (await openLink(link));
    if (!alive.current) return;
    if (opened) {
      // Goes back three seconds after the link opened. The guard stays set meanwhile, so another
      // confirmation is ignored, and the timer is kept in a ref so that unmounting can cancel it.
      backTimer.current = setTimeout(() => {
        backTimer.current = null;
        if (alive.current) navigation.goBack();
      }, 3000);
    } else {
      creating.current = false;
      setAlert(PHONEPE_SIP_TEXT);
    }
  };

  const createSipAfterDialog = () => {
    // A ref and not state, because a second tap can come before the next render and would still
    // see the old state value.
    if (creating.current) return;
    creating.current = true;
    // Fixed at the press, so the logged transaction describes the plan that was sent even if the
    // form changes while the requests run. It keeps the period's label, whereas the request sends
    // its count.
    const plan = { amount, frequency, period: period.label, metal };
    const record: Record<string, string> = { sip_amount: String(amount), duration: frequency, billing_cycle: period.count };
    // A Daily plan leaves the key out altogether instead of sending an empty date.
    if (frequency === 'Monthly') record.sip_start_date = day;
    setLoading(true);
    // The path ends in 1 for Gold and 2 for Silver.
    POST(`sip_upi/create/${metal === 'Gold' ? 1 : 2}`, record).then(
      (reply) => {
        if (!alive.current) return;
        // The sheet closes only once the plan exists; after a failed request it remains open with
        // the guard freed, so the same plan can be confirmed again.
        setSheet(null);
        // The loader stays on across both requests, and sipHash turns it off.
        void sipHash(recordOf(dataOf(reply)).id, plan);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        creating.current = false;
        setLoading(false);
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  const okPress = () => {
    // Tested before the alert is cleared below, since the text is the only sign of which dialog
    // was open.
    if (alert === PHONEPE_SIP_TEXT) {
      void openLink(Platform.OS === 'android' ? Settings.phonePe.playStoreUrl : Settings.phonePe.appStoreUrl);
    }
    setAlert('');
  };

  // Draws a box whose label is both its visible text and its accessible name, so screen readers
  // hear the current choice.
  const box = (label: string, open: Sheet) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setSheet(open)}
      style={SipStyles.borderBox}
    >
      <Text style={SipStyles.boxText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Add SIP" backPress={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {TABS.map(({ name, label, colour }) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: metal === name }}
            onPress={() => (name === 'Gold' ? getGoldRate() : getSilverRate())}
            style={[styles.tab, { borderBottomColor: metal === name ? Colors.primaryDark : Colors.placeholder_text }]}
          >
            <Text style={[styles.tabText, { color: colour }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <DismissKeyboard>
          <SipRing percent={projection.ring}>
            <Text style={styles.ringLabel}>{`Your ${metal} Worth`}</Text>
            <Text style={styles.ringWorth}>{`₹${compactAmount(projection.worth)}`}</Text>
            <Text style={styles.ringLabel}>{`at ${period.label}`}</Text>
          </SipRing>
          <Text style={styles.amountLine}>{amountLine(amount, frequency, period.label)}</Text>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: Colors.primaryDark }]} />
            <Text style={styles.legendText}>{`Investment: ${compactAmount(projection.invested)}`}</Text>
            <View style={[styles.dot, { backgroundColor: Colors.primary }]} />
            <Text style={styles.legendText}>{`Earnings: ${compactAmount(projection.earnings)}`}</Text>
          </View>
          <Text style={styles.note}>Calculation as per Past 10 Years</Text>

          <View style={styles.amountRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease amount"
              onPress={() => setAmount(minusAmount(amount))}
              style={styles.step}
            >
              <Text style={styles.stepText}>−</Text>
            </Pressable>
            <View style={styles.amountPill}>
              <Text style={styles.rupee}>₹</Text>
              <TextInput
                accessibilityLabel="SIP amount"
                value={String(amount)}
                onChangeText={(text) => setAmount(typedAmount(text))}
                keyboardType="number-pad"
                maxLength={6}
                style={styles.amountInput}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Increase amount"
              onPress={() => setAmount(plusAmount(amount))}
              style={styles.step}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
          <StepSlider
            minimumValue={10}
            maximumValue={100000}
            step={50}
            value={wholeAmount(amount)}
            onValueChange={(value) => {
              // A drag can begin while the amount field has focus, so the keyboard is put away
              // first.
              Keyboard.dismiss();
              // Stored as text, the form in which the field shows it; 500 becomes "500".
              setAmount(String(value));
            }}
            accessibilityLabel="SIP amount slider"
            style={styles.slider}
          />
          <View style={styles.ends}>
            <Text style={styles.endText}>₹10</Text>
            <Text style={styles.endText}>₹1,00,000</Text>
          </View>

          <View style={styles.boxes}>
            {box(frequency === '' ? 'Duration' : frequency, 'duration')}
            {frequency === 'Monthly' && box(day === '' ? 'Date' : day, 'date')}
            {box(period.label, 'year')}
          </View>
          <Text style={styles.note}>Note: SIP can be cancelled by you anytime in the future.</Text>
          <Button title="START INVESTING" onPress={createSip} BtnStyle={styles.start} />
        </DismissKeyboard>
      </ScrollView>

      <SIPStartModal
        visible={sheet === 'start'}
        data={{
          amount,
          duration: frequency,
          year: period.label,
          date: frequency === 'Monthly' ? day : '',
          type: metal,
          days: period.count,
        }}
        StartSIPPress={createSipAfterDialog}
        closeDailog={() => setSheet(null)}
      />
      <SIPDurationModal
        visible={sheet === 'duration'}
        selected={frequency}
        confirmPress={(value) => {
          // The day and the period belong to the previous frequency, so both start afresh, even
          // when the same frequency is confirmed again.
          setDay('');
          // Any value other than "Monthly" counts as Daily.
          const next: Frequency = value === 'Monthly' ? 'Monthly' : 'Daily';
          setFrequency(next);
          setPeriod(firstPeriod(next));
          setSheet(null);
        }}
        closeDialog={() => setSheet(null)}
      />
      <SIPDateModal
        visible={sheet === 'date'}
        type={metal}
        confirmPress={(picked) => {
          setDay(picked);
          setSheet(null);
        }}
        closeDailog={() => setSheet(null)}
      />
      <SIPYearModal
        visible={sheet === 'year'}
        duration={frequency}
        selected={period.label}
        yearInDays={period.count}
        confirmPress={(label, count) => {
          // Label and count are set together because they describe one choice: the label is shown
          // and logged, the count feeds the projection and is sent as billing_cycle.
          setPeriod({ label, count });
          setSheet(null);
        }}
        closeDialog={() => setSheet(null)}
      />
      <SIPWeekModal visible={false} confirmPress={setDay} />
      <SIPMonthModal visible={false} confirmPress={setDay} />

      {loading && <Loader />}
      {alert !== '' && (
        <AlertModel
          alert={alert}
          positiveButtonName={alert === PHONEPE_SIP_TEXT ? 'Download' : ''}
          cancel={alert === PHONEPE_SIP_TEXT}
          okPress={okPress}
          cancelPress={() => setAlert('')}
        />
      )}
    </View>
  );
}

/**
 * Round shapes use a radius of half the side: 18 for the 36-wide step buttons, 5 for the 10-wide
 * legend dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabText: { fontFamily: Fonts.bold, fontSize: 15 },
  body: { paddingVertical: 15 },
  ringLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  ringWorth: { fontFamily: Fonts.bold, fontSize: 26, color: Colors.text, marginVertical: 4 },
  amountLine: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text, textAlign: 'center', marginTop: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  legendText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text, marginEnd: 10 },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, textAlign: 'center', marginTop: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.primaryDark },
  amountPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    height: 40,
    width: 140,
    marginHorizontal: 15,
    paddingHorizontal: 12,
  },
  rupee: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  amountInput: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.text, marginStart: 4, padding: 0 },
  slider: { marginHorizontal: 20, marginTop: 12, height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 25 },
  endText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  start: { marginHorizontal: 25, marginTop: 20 },
});
