/*
 * Shows its own name centred on an otherwise empty page, with no props, state or navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A registered name that nothing opens. */
export function OpenScannerIosScreen() {
  return (
    <View style={styles.root}>
      <Text>OpenScannerIosScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
