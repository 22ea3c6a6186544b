/*
 * Draws one bank account as a bordered card and hands presses to its parent through optional
 * callbacks. It keeps no state: whether the account is the default or verified is worked out from
 * the record on each render, so a change shows once the parent passes a new record.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { looseEquals, textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { accountTypeLabel } from './bankForm';
import type { BankRecord } from './sellMaths';

/**
 * The callbacks receive no argument, so the parent has to bind each one to its account. A callback
 * left out makes its press do nothing, though the control is still drawn.
 */
export type BankItemsProps = {
  item: BankRecord;
  itemPress?: () => void;
  DeleteItem?: () => void;
  editItem?: () => void;
};

/** One bank account as a card; a verified account can be neither edited nor deleted. */
export function BankItems({ item, itemPress, DeleteItem, editItem }: BankItemsProps) {
  // Compared loosely because the service may give such a flag as a number or as text.
  const isDefault = looseEquals(item.is_default, 1);
  // Being verified hides only the edit and delete icons; the press that asks for this account as
  // default stays available.
  const verified = looseEquals(item.is_verified, 1);
  // Each label is also the React key of its row, so the labels must stay distinct.
  const rows: [string, string][] = [
    ['Card Holder Name :', textOf(item.holder_name)],
    ['Account Number :', textOf(item.acc_number)],
    ['IFSC Code :', textOf(item.ifsc_code)],
    ['Account Type :', accountTypeLabel(item.acc_type)],
  ];
  // The default account is marked twice, by the darker border and by the tick; both come from the
  // same flag and cannot disagree.
  return (
    <View testID="bank-card" style={[styles.card, { borderColor: isDefault ? Colors.primaryDark : Colors.lightgrey }]}>
      {isDefault && (
        <View accessible accessibilityRole="image" accessibilityLabel="Default account" style={styles.tick}>
          <Image source={Images.ic_right_green} style={styles.tickImage} />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Set as default account" onPress={() => itemPress?.()}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Pressable>
      {!verified && (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel="Edit bank account" onPress={() => editItem?.()} hitSlop={8}>
            <Image source={Images.ic_edit} style={styles.icon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Delete bank account" onPress={() => DeleteItem?.()} hitSlop={8}>
            <Image source={Images.ic_delete} style={styles.icon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `tick` is absolute with a zIndex, so it lies over the corner without pushing the rows down.
 * `label` and `value` take half the width each, which keeps the values aligned between rows.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12, backgroundColor: Colors.white },
  tick: { position: 'absolute', top: 8, end: 8, zIndex: 1 },
  tickImage: { width: 18, height: 18, resizeMode: 'contain' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '50%', fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text },
  value: { width: '50%', fontFamily: Fonts.bold, fontSize: 13, color: Colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 14, marginTop: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
