import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { POST } from '../../api/client';
import type { ScreenProps } from '../../app/routes';
import { Loader, NoData, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ApplyCouponStyles } from './ApplyCouponStyles';
import { CouponList } from './CouponList';
import { couponScreenCall, promoCodesOf } from './coupons';

/** The full-screen coupon list. Nothing opens it, and it cannot hand a code back. */
export function ApplyCouponScreen({ navigation, route }: ScreenProps<'ApplyCouponScreen'>) {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<{ promocode: string }[] | null>(null);
  const [code, setCode] = useState('');
  const type = route.params?.type;

  useEffect(() => {
    let alive = true;
    const call = couponScreenCall(type);
    POST(call.path, call.record).then(
      (reply) => {
        if (!alive) return;
        setList(promoCodesOf(reply));
        setLoading(false);
      },
      () => {
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [type]);

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Apply Coupons" backPress={() => navigation.goBack()} />
      {list !== null && list.length > 0 ? (
        <View style={styles.panel}>
          <View style={ApplyCouponStyles.enterCouponView}>
            <TextInput
              accessibilityLabel="Enter Coupon Code"
              placeholder="Enter Coupon Code"
              placeholderTextColor={Colors.placeholder_text}
              value={code}
              onChangeText={setCode}
              style={styles.input}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Apply typed coupon" disabled>
              <Text style={styles.apply}>APPLY</Text>
            </Pressable>
          </View>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 10 },
  panel: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, padding: 5 },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  apply: { fontFamily: Fonts.bold, color: Colors.yellow },
});
