import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET } from '../../api/client';
import type { ScreenProps } from '../../app/routes';
import { Loader, NoData, ScreenHeader } from '../../components';
import { AppWebView } from '../../platform/webView';
import { contentPageUrl } from './contentPages';

/** A content page (terms, policies, FAQ, contact), chosen by its title from the service's list. */
export function WebviewScreen({ navigation, route }: ScreenProps<'WebviewScreen'>) {
  const title = route.params?.data;
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  const [pageLoading, setPageLoading] = useState(true);
  const [missing, setMissing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      GET('get/cms')
        .then((reply) => {
          if (!alive) return;
          const url = contentPageUrl(reply, title);
          if (url !== undefined) {
            setPageUrl(url);
            setMissing(false);
          } else {
            // No page to load means no load will end: lift the overlay and say so.
            setMissing(true);
          }
        })
        .catch(() => {
          if (alive) setMissing(true);
        });
      return () => {
        alive = false;
      };
    }, [title]),
  );

  // A page already shown stays when a later visit's lookup fails.
  const showPage = pageUrl !== undefined;
  return (
    <View style={styles.screen}>
      <ScreenHeader Title={title === undefined ? '' : String(title)} backPress={() => navigation.goBack()} />
      {showPage && (
        <AppWebView testID="content-page" source={{ uri: pageUrl }} style={styles.page} onLoadEnd={() => setPageLoading(false)} />
      )}
      {!showPage && missing && <NoData />}
      {pageLoading && !(missing && !showPage) && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  page: { flex: 1 },
});
