/*
 * Shows the rows it is given in a modal card and reports the tapped one. It holds no state, so the
 * caller loads the rows and controls when the list is open.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { PickRow } from './addressForm';

/**
 * `kind` changes only the accessibility label; the caller must pass the rows that match it.
 */
export type AddressPickerProps = {
  rows: PickRow[];
  /**
   * Picking does not close the list; the caller does that in its handler.
   */
  onPick: (row: PickRow) => void;
  onClose: () => void;
  /** Names the list for screen readers: "state" or "city". */
  kind: 'state' | 'city';
};

/** The state or city list of the address form, over the dimmed screen. */
export function AddressPicker({ rows, onPick, onClose, kind }: AddressPickerProps) {
  // The Modal is always `visible`, so the list opens by being mounted and closes by being
  // unmounted. The index in each key keeps rows with the same id apart: 5-0 and 5-1.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel={kind === 'state' ? 'States' : 'Cities'}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close list" onPress={onClose} style={styles.close}>
            <AntDesign name="close" size={20} color={Colors.light_text} />
          </Pressable>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.rule} />}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed card height bounds the list, so long lists scroll inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', height: '90%', borderRadius: 10, backgroundColor: Colors.white, padding: 10 },
  close: { alignSelf: 'flex-start', padding: 5 },
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.primaryDark },
});
