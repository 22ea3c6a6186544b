/*
 * Draws one address as a card and hands every press to the caller; it keeps no state and sends no
 * request. The name and address texts come from the addressStep helpers, and the caller decides
 * through `CheckOutId` which card gets the selected border.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { looseEquals, textOf } from '../../api/reply';
import { LinearGradiantCustom } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { addressText, nameLine } from './addressStep';

export type AddressItemsProps = {
  /**
   * The field types are unknown, so values are read through `textOf`, `looseEquals` and the
   * addressStep helpers.
   */
  item: Record<string, unknown>;
  /** The id drawn selected (compared by value). */
  CheckOutId?: string;
  /**
   * Each handler is optional; a press without one does nothing.
   */
  itemPress?: () => void;
  editItem?: () => void;
  deleteItem?: () => void;
  /** Passed by the screen; the card does not read it. */
  screenName?: string;
};

/** One saved address: name and address (one touch area), the default mark, edit and delete. */
export function AddressItems({ item, CheckOutId = '', itemPress, editItem, deleteItem }: AddressItemsProps) {
  // An empty `CheckOutId` means no selection, so it is ruled out before any id is compared.
  const selected = CheckOutId !== '' && looseEquals(item.id, CheckOutId);
  const name = nameLine(item);
  // Edit and delete stand beside the text's touch area, not inside it, so pressing them does not
  // call `itemPress`.
  return (
    <LinearGradiantCustom style={[styles.card, { borderColor: selected ? Colors.primaryDark : '#F7EAD0' }]}>
      <View style={styles.inner} testID={selected ? 'address-selected' : 'address-card'}>
        <Pressable accessibilityRole="button" onPress={() => itemPress?.()} style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.address}>{addressText(item)}</Text>
        </Pressable>
        {looseEquals(item.is_default, 1) && <Text style={styles.default}>Default</Text>}
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit address of ${textOf(item.first_name)}`}
            onPress={() => editItem?.()}
            hitSlop={8}
          >
            <Image source={Images.ic_edit} style={[styles.icon, { tintColor: Colors.yellow }]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete address of ${textOf(item.first_name)}`}
            onPress={() => deleteItem?.()}
            hitSlop={8}
            style={styles.gap}
          >
            <Image source={Images.ic_delete} style={[styles.icon, { tintColor: Colors.primaryDark }]} />
          </Pressable>
        </View>
      </View>
    </LinearGradiantCustom>
  );
}

/**
 * `default` is placed absolutely in the top corner; the 60 of end padding on `text` keeps long
 * lines from running under it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  inner: { padding: 15, minHeight: 110 },
  text: { paddingEnd: 60 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  address: { marginTop: 6, fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  default: { position: 'absolute', top: 10, end: 12, fontFamily: Fonts.medium, fontSize: 11, color: Colors.green },
  icons: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 8 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  gap: { marginStart: 15 },
});
