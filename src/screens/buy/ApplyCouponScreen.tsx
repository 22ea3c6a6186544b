/*
 * Fetches coupons for the type in the route and shows them under a code entry field. The typed
 * code stays in this screen's own state, and the back press returns to the previous screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Loader, NoData, ScreenHeader } from '../../components';
import { ApplyCouponStyles } from './ApplyCouponStyles';
import { CouponCodeEntry } from './CouponCodeEntry';
import { CouponList } from './CouponList';
import { couponScreenCall } from './coupons';
import { usePromoCodes } from './usePromoCodes';

/** The full-screen coupon list. Nothing opens it, and it cannot hand a code back. */
export function ApplyCouponScreen({ navigation, route }: ScreenProps<'ApplyCouponScreen'>) {
  const [code, setCode] = useState('');
  // The route may come without params, in which case the type is undefined and is passed on like
  // that.
  const type = route.params?.type;

  const { loading, list } = usePromoCodes(() => couponScreenCall(type), type);

  // An empty or null list shows NoData even while loading, with the loader rendered after it. The
  // index in the keys keeps repeated promocodes distinct.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="Apply Coupons" backPress={() => navigation.goBack()} />
      {list !== null && list.length > 0 ? (
        <View style={ApplyCouponStyles.panel}>
          <CouponCodeEntry code={code} onChangeCode={setCode} />
          <FlatList
            data={list}
            keyExtractor={(item, index) => `${item.promocode}-${index}`}
            renderItem={({ item }) => <CouponList item={item} />}
          />
        </View>
      ) : (
        <NoData />
      )}
      {loading && <Loader />}
    </View>
  );
}

/**
 * Only the root is local; the panel comes from the shared coupon styles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 10 },
});
