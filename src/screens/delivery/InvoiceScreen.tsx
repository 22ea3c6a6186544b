import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Loader, NoData, ScreenHeader } from '../../components';
import { AppWebView } from '../../platform/webView';
import { invoiceAddress } from './invoice';

/** One invoice document in the web view; the page loads without the app's token. */
export function InvoiceScreen({ navigation, route }: ScreenProps<'InvoiceScreen'>) {
  const address = invoiceAddress(route.params?.pdf_url);
  const [loading, setLoading] = useState(address !== null);
  return (
    <View style={styles.root}>
      <View style={styles.page}>
        {address === null ? (
          <NoData />
        ) : (
          <AppWebView source={{ uri: address }} onLoadEnd={() => setLoading(false)} style={styles.fill} testID="invoice-page" />
        )}
      </View>
      {loading && <Loader />}
      {/* Drawn over the overlay, so the way back works while a document is loading. */}
      <View style={styles.header}>
        <ScreenHeader Title="Invoice" backPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  header: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: '#FFFAF1' },
  page: { flex: 1, marginTop: 50 },
  fill: { flex: 1 },
});
