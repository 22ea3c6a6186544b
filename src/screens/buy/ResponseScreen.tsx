/*
 * Shows one order id under a header whose back button returns to the previous screen. The id comes
 * from the route's parameters, which may be absent: the optional chaining then hands undefined to
 * figureText, which decides the text shown. The screen keeps no state and makes no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { figureText } from './numbers';

/** Where the Juspay sample page lands after a payment: the order it reported. */
export function ResponseScreen({ navigation, route }: ScreenProps<'Response'>) {
  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Response" backPress={() => navigation.goBack()} />
      <Text style={styles.label}>Order ID</Text>
      <Text style={styles.value}>{figureText(route.params?.orderId)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, marginHorizontal: 15, marginTop: 20 },
  value: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text, marginHorizontal: 15, marginTop: 4 },
});
