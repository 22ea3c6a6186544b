/*
 * Draws one exchange between two users as a bubble inside a full-width row. Two flags from the
 * caller steer it independently: one picks the side and the wording, the other the colours and the
 * gift picture. Caption and date come from the userHistory helpers, price and weight pass through
 * textOf, and the component keeps no state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { captionOf, dayAndMonth, type HistoryRecord } from './userHistory';

export interface UserGiftItemProps {
  item: HistoryRecord;
  userId?: unknown;
  /**
   * Decided by the caller, not worked out from the item. True puts the bubble on the right and
   * prefixes the date with "Paid - "; it also goes to captionOf.
   */
  senderUser: boolean;
  /**
   * Sets the colours on either side of the row. The gift picture also needs a caption, because it
   * sits inside the caption row.
   */
  isGift: boolean;
}

/** One exchange as a bubble: sent ones on the right, gifts filled. */
export function UserGiftItem({ item, senderUser, isGift }: UserGiftItemProps) {
  // Null leaves out the whole caption row. The check is against null alone, so an empty string
  // would still render the row.
  const caption = captionOf(item, senderUser);
  // Shared by caption, weight and date; the price has its own pair of colours.
  const textColour = isGift ? Colors.white : Colors.light_text;
  return (
    <View style={[styles.row, senderUser ? styles.right : styles.left]}>
      <View testID="gift-bubble" style={[styles.bubble, { backgroundColor: isGift ? Colors.primaryDark : Colors.white }]}>
        {caption !== null && (
          <View style={styles.caption}>
            <Text style={[styles.captionText, { color: textColour }]}>{caption}</Text>
            {isGift && <Image source={Images.ic_gift} style={styles.gift} />}
          </View>
        )}
        <Text style={[styles.price, { color: isGift ? Colors.primary : Colors.primaryDark }]}>{'₹ ' + textOf(item.price)}</Text>
        <View style={styles.metal}>
          <View style={[styles.disc, { backgroundColor: item.type === 'gold' ? '#e7ba48' : '#D8D8D8' }]}>
            <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
          </View>
          <Text style={[styles.weight, { color: textColour }]}>{textOf(item.weight) + 'gm'}</Text>
        </View>
        <View style={styles.date}>
          <AntDesign name="check-circle" size={12} color={Colors.green} />
          <Text style={[styles.dateText, { color: textColour }]}>{(senderUser ? 'Paid - ' : '') + dayAndMonth(item.order_date)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 15, marginVertical: 6, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { width: '55%', borderWidth: 1, borderColor: Colors.primary, borderRadius: 10, padding: 10 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  captionText: { flex: 1, fontFamily: Fonts.regular, fontSize: 12 },
  gift: { width: 22, height: 22, resizeMode: 'contain' },
  price: { fontFamily: Fonts.bold, fontSize: 20, marginTop: 4 },
  metal: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  discLogo: { width: 14, height: 14, resizeMode: 'contain' },
  weight: { fontFamily: Fonts.medium, fontSize: 13 },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateText: { fontFamily: Fonts.regular, fontSize: 11, marginStart: 4 },
});
