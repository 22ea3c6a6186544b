/*
 * Draws one plan record as a card: metal and amount on top, cancellation at the right, and the
 * plan's figures below. The raw fields pass through shared formatters, so the card itself holds no
 * state and does no parsing. Pressing CANCEL only calls the owner's callback, which is where
 * confirmation and the request belong.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { figureText } from './numbers';
import { canCancel, investmentDateText, sipStatusText, totalInvestment, type SipPlanRecord } from './sipCards';

export type SipItemsProps = {
  /**
   * The record as the service gave it: fields may arrive as numbers or strings, so they are
   * formatted before being placed in text.
   */
  item: SipPlanRecord;
  /**
   * Called without arguments, so the owner must bind the plan's id itself. When omitted, the press
   * does nothing.
   */
  cancelPress?: () => void;
};

/** One savings plan on the SIP tab. */
export function SipItems({ item, cancelPress = () => undefined }: SipItemsProps) {
  // Accepts the code as a number or as a string, since strict equality would miss one of the two.
  // Everything else gets the non-gold circle colour.
  const gold = item.sip_type === 1 || item.sip_type === '1';
  // Chooses the whole right-hand corner: a cancellable plan shows the button with its status text
  // below, any other shows the fixed word "Cancelled" without reading sip_status here.
  const cancellable = canCancel(item);
  // Shortens the many calls below. The installment line joins two results with a slash, so
  // remain_installment 9 and no_of_installment 12 read "9/12", the remaining count first.
  const text = (value: unknown) => figureText(value);
  return (
    <View style={styles.card} testID={`sip-card-${text(item.id)}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={[styles.circle, { backgroundColor: gold ? Colors.yellow : Colors.light_text }]}>
            <Image source={Images.ic_logo_yellow} style={styles.logo} />
          </View>
          <View>
            <Text style={styles.label}>Amount</Text>
            <Text style={styles.amount}>{`₹${text(item.sip_amount)}`}</Text>
          </View>
        </View>
        {cancellable ? (
          <View style={styles.right}>
            <Pressable accessibilityRole="button" accessibilityLabel="CANCEL" onPress={cancelPress} style={styles.cancel}>
              <Text style={styles.cancelText}>CANCEL</Text>
            </Pressable>
            <Text style={styles.status}>{sipStatusText(item.sip_status)}</Text>
          </View>
        ) : (
          <Text style={styles.cancelled}>Cancelled</Text>
        )}
      </View>
      <View style={styles.rule} />
      <Text style={styles.line}>{`Number Of Installment : ${text(item.remain_installment)}/${text(item.no_of_installment)}`}</Text>
      <Text style={styles.line}>{`Total Investment : ${totalInvestment(item)}`}</Text>
      <Text style={styles.line}>{`SIP Amount : ${text(item.sip_amount)}`}</Text>
      <Text style={styles.line}>{`SIP Duration : ${text(item.duration)}`}</Text>
      <Text style={styles.line}>{`SIP Investment Date : ${investmentDateText(item.investment_date)}`}</Text>
      <Text style={styles.line}>{`Start & End Date : ${text(item.sip_start_date)} to ${text(item.end_date)}`}</Text>
    </View>
  );
}

/**
 * The circle's radius of 20 is half its side of 40, which is what makes it round; a change of size
 * needs both. The logo is tinted white so that one image works on either background colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f7ead0',
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  logo: { width: 22, height: 22, tintColor: Colors.white, resizeMode: 'contain' },
  label: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  amount: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  right: { alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.primaryDark, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  cancelText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark },
  status: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, marginTop: 4 },
  cancelled: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.red },
  rule: { height: 1, backgroundColor: Colors.lightgrey, marginVertical: 10 },
  line: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text, marginVertical: 2 },
});
