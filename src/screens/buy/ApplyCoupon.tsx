import { useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { POST } from '../../api/client';
import { Loader, NoData, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { ApplyCouponStyles } from './ApplyCouponStyles';
import { couponListCall, promoCodesOf } from './coupons';

export type ApplyCouponProps = {
  /** 1 for a delivery checkout, "Gold" or "Silver" for a metal purchase. */
  type?: string | number;
  closePress?: () => void;
  applyPress?: (code: string) => void;
};

/** The coupon sheet: it only hands a code back; its host applies it and closes the sheet. */
export function ApplyCoupon({ type = '', closePress, applyPress }: ApplyCouponProps) {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<{ promocode: string }[] | null>(null);

  useEffect(() => {
    let alive = true;
    const call = couponListCall(type);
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
    // The list is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.root}>
        <ScreenHeader Title="Apply Coupons" backPress={() => closePress?.()} />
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
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Apply typed coupon"
                onPress={() => {
                  if (code !== '') applyPress?.(code);
                }}
              >
                <Text style={styles.apply}>APPLY</Text>
              </Pressable>
            </View>
            <FlatList
              data={list}
              keyExtractor={(item, index) => `${item.promocode}-${index}`}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <View style={styles.card}>
                  <Image source={Images.img_placeholder} style={styles.image} />
                  <View style={styles.texts}>
                    <View style={styles.line}>
                      <Text style={styles.code}>{item.promocode}</Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={'Apply ' + item.promocode}
                        onPress={() => applyPress?.(item.promocode)}
                      >
                        <Text style={styles.applyCard}>APPLY</Text>
                      </Pressable>
                    </View>
                    <Text style={styles.small}>{item.promocode}</Text>
                  </View>
                </View>
              )}
            />
          </View>
        ) : (
          !loading && <NoData title="No Offer Available!" />
        )}
        {loading && <Loader />}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: 20, backgroundColor: '#FFFAF1', paddingHorizontal: 10 },
  panel: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, padding: 5 },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  apply: { fontFamily: Fonts.bold, color: Colors.yellow },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.yellow,
    backgroundColor: '#FFFAF1',
    borderRadius: 10,
    padding: 10,
    margin: 7,
  },
  image: { width: 60, height: 60, borderRadius: 10 },
  texts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  applyCard: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.yellow },
  small: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
});
