import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Loader, NoData, ScreenHeader } from '../../components';
import { AppWebView } from '../../platform/webView';
import { isLoadableAddress } from '../../platform/webView/address';
import { isClosingAddress } from './contentPages';

/** A full-screen web page that closes itself once it reaches an address with "closespinner". */
export function SpinnerWebScreen({ navigation, route }: ScreenProps<'SpinnerWebScreen'>) {
  const address = route.params?.spinnerData;
  const [pageLoading, setPageLoading] = useState(true);
  const closed = useRef(false);

  function close() {
    if (closed.current) return;
    closed.current = true;
    navigation.pop();
  }

  useEffect(() => {
    if (typeof address === 'string' && isClosingAddress(address)) close();
    // Only the address it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isLoadableAddress(address)) {
    // Nothing can load, so there is no closing address to wait for: offer the way back.
    return (
      <View style={styles.screen}>
        <ScreenHeader backPress={() => navigation.goBack()} />
        <NoData />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <AppWebView
        testID="spinner-page"
        source={{ uri: address }}
        style={styles.page}
        onNavigationStateChange={(state) => {
          if (isClosingAddress(state.url)) close();
        }}
        onLoadEnd={() => setPageLoading(false)}
      />
      {pageLoading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  page: { flex: 1 },
});
