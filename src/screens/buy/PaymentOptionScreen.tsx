/*
 * Lets the user choose a payment gateway for an existing order and starts it. On mount the gateway
 * flags are read, and they decide which cards appear; picking a card sets the method, and Pay Now
 * passes the order to the gateway along with flags for that method alone. Delivery orders send the
 * whole checkout record, gold and silver orders just an id. The gateway and the Juspay events
 * report through the loader and alert owned by useGatewayHost.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { FieldValue, FormRecord } from '../../api/client';
import { isRecord } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, LinearGradiantCustom, Loader, ScreenHeader } from '../../components';
import { MaterialIcons } from '../../components/iconSets';
import { juspay } from '../../platform/juspay';
import { phonePe } from '../../platform/phonePe';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import {
  flagsFor,
  GATEWAY_CALLERS,
  setUpJuspay,
  subscribeJuspayLoader,
  type GatewayFlags,
  type PaymentMethod,
} from './gateway';
import { useGatewayHost } from './useGatewayHost';

export const SELECT_OPTION_TEXT = 'Please select payment option';

/**
 * The array order is the order on screen. The empty method is excluded from the type, so each card
 * names a real gateway and can index the flags.
 */
const CARDS: { method: Exclude<PaymentMethod, ''>; label: string; logo: ImageSourcePropType }[] = [
  { method: 'ccavenue', label: 'CC Avenue', logo: Images.ic_cc_avenue },
  { method: 'phonepe', label: 'Phone Pe', logo: Images.ic_phone_pe },
  { method: 'juspay', label: 'JUSPAY', logo: Images.juspay_logo },
];

/** The checkout record as form fields; a copy, so the caller's record stays as it was. */
function checkoutFields(data: unknown): FormRecord {
  // Keeps strings, numbers, booleans and nulls, and drops nested objects, arrays and undefined.
  // For example { id: 7, note: null, items: [1] } becomes { id: 7, note: null }. Data that is not
  // a record gives {}.
  const fields: FormRecord = {};
  if (!isRecord(data)) return fields;
  for (const [name, value] of Object.entries(data)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) fields[name] = value as FieldValue;
  }
  return fields;
}

function idOf(item: unknown): string {
  // Accepts a number or a string, so 42 and '42' both give '42'; anything else gives '', including
  // a missing item.
  const id = isRecord(item) ? item.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** Pays an order that exists already with the gateway the user picks among the enabled ones. */
export function PaymentOptionScreen({ navigation, route }: ScreenProps<'PaymentOptionScreen'>) {
  const params = route.params ?? {};
  const { gateway, loading, setLoading, alert, setAlert, onJuspayEvent } = useGatewayHost(
    GATEWAY_CALLERS.PaymentOptionScreen,
  );
  // The empty string means that nothing is picked yet, which Pay Now checks for.
  const [method, setMethod] = useState<PaymentMethod>('');
  const [flags, setFlags] = useState<GatewayFlags | null>(null);
  // Pay Now once until the gateway has started or the payment has ended.
  const paying = useRef(false);

  useEffect(() => setUpJuspay(onJuspayEvent), [onJuspayEvent]);

  // An Android back press goes to the Juspay pages first while they are open.
  useEffect(() => {
    // Returning false lets the normal back navigation happen, so Juspay is asked only while it has
    // an instance.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      juspay.hasInstance() ? juspay.onBackPressed() : false,
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let alive = true;
    // The answer is not used here; the catch keeps a failed check from becoming an unhandled
    // rejection.
    phonePe.isPhonePeInstalled().catch(() => false);
    gateway.initPhonePeSDK();
    setLoading(true);
    void gateway.readGatewayFlags().then((read) => {
      // The read may finish after the screen has gone or the effect has run again, and a late
      // answer must not touch state.
      if (!alive) return;
      // A null read leaves the flags null, so no cards appear, but the loader is still turned off.
      if (read !== null) setFlags(read);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [gateway, setLoading]);

  useEffect(() => subscribeJuspayLoader(setLoading), [setLoading]);

  // While the flags are null the lookup gives undefined, which is not true, so the list is empty
  // and the Pay Now button is hidden with it.
  const shown = CARDS.filter((card) => flags?.[card.method] === true);

  const payNow = async () => {
    const type = params.type;
    // An unknown or missing type has no order kind to pay for, so the press does nothing.
    if (type !== 'gold' && type !== 'silver' && type !== 'delivery') return;
    if (method === '') {
      setAlert(SELECT_OPTION_TEXT);
      return;
    }
    // Checked after the prompts above, so being asked to pick an option does not take the lock.
    if (paying.current) return;
    paying.current = true;
    try {
      // flagsFor(method) stands for the user's choice, unlike the flags state, which holds all the
      // gateways that were read as enabled.
      if (type === 'delivery') await gateway.payWith('checkout', checkoutFields(params.data), flagsFor(method));
      else await gateway.payWith(type, { id: idOf(params.item) }, flagsFor(method));
    } finally {
      // Released even if payWith throws, so the user can try again or choose another gateway.
      paying.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Select Payment Option" backPress={() => navigation.goBack()} />
      {shown.map((card) => {
        const chosen = method === card.method;
        return (
          <LinearGradiantCustom key={card.method} style={styles.card}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={card.label}
              accessibilityState={{ checked: chosen }}
              onPress={() => setMethod(card.method)}
              style={styles.row}
            >
              <Image source={card.logo} style={styles.logo} />
              <Text style={styles.label}>{card.label}</Text>
              <MaterialIcons
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={Colors.primaryDark}
              />
            </Pressable>
          </LinearGradiantCustom>
        );
      })}
      {shown.length > 0 && <Button title="Pay Now" onPress={() => void payNow()} BtnStyle={styles.button} />}
      {loading && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * The label takes the free width, which pushes the radio icon to the right edge of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  label: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.light_text, marginHorizontal: 12 },
  button: { marginHorizontal: 15, marginTop: 25 },
});
