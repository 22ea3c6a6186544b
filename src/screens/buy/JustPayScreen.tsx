/*
 * Shows a demo cart built from the route parameters and listens to the Juspay SDK while it is
 * mounted. Each SDK message arrives as text, is parsed into an event, and then either clears the
 * spinner, opens the Response screen or is ignored. The back arrow in the bar leads to the Home
 * tab of the main screen instead of simply popping one page.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Button, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { juspay } from '../../platform/juspay';
import { parseJuspayEvent } from './gateway';
import { sampleCart } from './juspaySample';

/** A sample checkout page of the Juspay SDK; it creates no order and calls no service. */
export function JustPayScreen({ navigation, route }: ScreenProps<'JustPayScreen'>) {
  // Products, subtotal and total all come from this one object, recomputed on each render from the
  // route parameters.
  const cart = sampleCart(route.params);
  // Starts false, so no spinner covers the page when it opens.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const subscription = juspay.subscribe((text) => {
      const event = parseJuspayEvent(text);
      // Text that does not parse into an event gives null and is dropped before its fields are
      // read.
      if (event === null) return;
      // Either event ends the wait: the SDK has answered its start-up, or it asks for the loader
      // to go away. Neither one navigates.
      if (event.event === 'initiate_result' || event.event === 'hide_loader') {
        setLoading(false);
        return;
      }
      // From here on only a finished payment process matters; other event names fall through
      // without effect.
      if (event.event !== 'process_result') return;
      // Leaving the payment page by the back button or by cancelling is not an outcome to report,
      // so the user stays on this page.
      if (event.status === 'backpressed' || event.status === 'user_aborted') return;
      // Any other status, success or failure alike, opens the Response screen. Only the order id
      // is passed on, so the status itself does not travel with it: a process_result with status
      // 'charged' and orderId 'A1' navigates with { orderId: 'A1' }.
      navigation.navigate('Response', { orderId: event.orderId });
    });
    // Without the removal, an unmounted page would keep receiving SDK events and could still
    // navigate.
    return () => subscription.remove();
  }, [navigation]);

  // popTo returns to a MainScreen already in the stack instead of pushing another one, and the
  // nested params select the StackNav navigator and its Home screen.
  const goHome = () =>
    navigation.dispatch(StackActions.popTo('MainScreen', { screen: 'StackNav', params: { screen: 'Home' } }));

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to Home" onPress={goHome}>
          <Image source={{ uri: Settings.juspaySample.backImageUrl }} style={styles.back} />
        </Pressable>
        <View>
          <Text style={styles.barTitle}>Juspay SDK Integration Demo</Text>
          <Text style={styles.barSub}>Checkout Screen</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          Checkout calls HyperServices.process() to open the Juspay payment page.
        </Text>
      </View>
      <Text style={styles.heading}>Cart Details</Text>
      <View style={styles.box}>
        {cart.products.map((product) => (
          <View key={product.name} style={styles.row} testID="sample-product">
            <Text style={styles.cell}>{product.name}</Text>
            <Text style={styles.cell}>{`x${product.count}`}</Text>
            <Text style={styles.cell}>{`₹ ${product.amount}`}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Amount</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.cell}>Total Amount</Text>
          <Text style={styles.cell}>{`₹ ${cart.subtotal}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.cell}>Tax</Text>
          <Text style={styles.cell}>₹ 2</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.cell}>Total Payable Amount</Text>
          <Text style={styles.cell}>{`₹ ${cart.total}`}</Text>
        </View>
      </View>
      <View style={styles.checkout}>
        {/* The sample never had a checkout of its own, and there is no order to pay here. */}
        <Button title="Checkout" onPress={() => undefined} />
      </View>
      <Image source={{ uri: Settings.juspaySample.decorImageUrl }} style={styles.decor} />
      {loading && <ActivityIndicator size="large" style={styles.spinner} />}
    </View>
  );
}

/**
 * The decor picture is positioned absolutely, so it takes no room in the column, and the spinner
 * fills the whole screen over the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#115390', padding: 12 },
  back: { width: 24, height: 24, marginEnd: 12 },
  barTitle: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  barSub: { color: '#ffffff', fontSize: 12 },
  strip: { backgroundColor: '#f2f2f2', padding: 8 },
  stripText: { fontSize: 11, color: '#555555' },
  heading: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 15, marginTop: 18, marginBottom: 6 },
  box: { marginHorizontal: 15, borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  cell: { fontSize: 14, color: '#222222' },
  checkout: { margin: 15 },
  decor: { position: 'absolute', right: 10, bottom: 40, width: 120, height: 120 },
  spinner: { ...StyleSheet.absoluteFill },
});
