/*
 * Supplies the dimming modal and the two buttons around whatever date field is passed as children.
 * It knows nothing of the chosen date: the buttons report a bare cancel or confirm, and the picker
 * that wraps it adds the value. The modal is fixed as visible, so closing it means unmounting it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type BirthDateFrameProps = {
  /**
   * Also called through the modal's onRequestClose, so Android's back key would count as a cancel.
   */
  onCancel: () => void;
  /**
   * Carries no date; the picker passes a closure that hands over the date it currently shows.
   */
  onConfirm: () => void;
  /** The platform's own date field. */
  children: ReactNode;
};

/** The modal card with Cancel and Confirm that holds the date field on iOS and the web. */
export function BirthDateFrame({ onCancel, onConfirm, children }: BirthDateFrameProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={onConfirm} style={styles.action}>
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen with an opaque or tinted theme colour, and its padding of 20 keeps
 * the card off the screen's edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Colors.primaryDark },
  card: { borderRadius: 10, backgroundColor: Colors.white, padding: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 10, paddingHorizontal: 15 },
  actionText: { color: Colors.primaryDark, fontFamily: Fonts.medium, fontSize: 16 },
});
