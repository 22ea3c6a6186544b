import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

export type CouponListProps = { item: { promocode: string } };

/** One card of the full-screen coupon list; its "APPLY" is a label only. */
export function CouponList({ item }: CouponListProps) {
  return (
    <View style={styles.card}>
      <Image source={Images.img_placeholder} style={styles.image} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.code}>{item.promocode}</Text>
          <Text style={styles.apply}>APPLY</Text>
        </View>
        <Text style={styles.small}>{item.promocode}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.yellow,
    backgroundColor: '#FFFAF1',
    borderRadius: 10,
    padding: 15,
    margin: 7,
  },
  image: { width: 70, height: 70, borderRadius: 10 },
  texts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  apply: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.yellow },
  small: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
});
