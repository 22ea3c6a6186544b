/*
 * Shows a centred card over a dimmed screen with three gender choices and a close cross. It keeps
 * no state: the parent decides when it is visible, receives the choice or the close request
 * through callbacks, and must then change the visibility itself.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Ionicons } from './iconSets';

export type GenderModalProps = {
  /**
   * Neither choosing a gender nor closing hides the modal from in here, so the parent has to set
   * this back to false in both cases.
   */
  GenderPickerVisible?: boolean;
  /** Receives the label text itself: "Male", "Female" or "Other". */
  itemSelect?: (gender: string) => void;
  /**
   * Runs for the cross and for the platform's own close request, such as the Android back button.
   * Pressing the dimmed area does not run it.
   */
  onPressClose?: () => void;
};

/**
 * Each string is label, React key and reported value at once, so rewording one also changes what
 * itemSelect receives. The array order is the order on screen.
 */
const GENDERS = ['Male', 'Female', 'Other'] as const;

/**
 * Separators go between rows only: with three entries, indexes 0 and 1 are below 2 and get a line,
 * index 2 gets none.
 */
export function GenderModal({ GenderPickerVisible = false, itemSelect, onPressClose }: GenderModalProps) {
  return (
    <Modal transparent visible={GenderPickerVisible} animationType="none" onRequestClose={() => onPressClose?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.title}>Select Gender</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => onPressClose?.()}>
              <Ionicons name="close" size={28} color={Colors.light_text} />
            </Pressable>
          </View>
          {GENDERS.map((gender, index) => (
            <Fragment key={gender}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={gender}
                onPress={() => itemSelect?.(gender)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{gender}</Text>
              </Pressable>
              {index < GENDERS.length - 1 && <View style={styles.line} />}
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', borderRadius: 5, backgroundColor: Colors.white, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { color: Colors.placeholder_text, fontFamily: Fonts.bold, fontSize: 16 },
  item: { paddingVertical: 12 },
  itemText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.text },
  line: { height: 1, backgroundColor: Colors.primaryDark },
});
