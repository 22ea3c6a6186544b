/*
 * Lays its children on a panel at the foot of a transparent modal, over a dimmed backdrop. It
 * keeps no open state: a close request only calls `onClose`, and the parent must then turn
 * `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

export type SipSheetProps = {
  visible?: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** The savings-plan sheets' frame: a white panel at the bottom; the backdrop and back key close it. */
export function SipSheet({ visible = false, onClose, children, testID }: SipSheetProps) {
  // The backdrop comes before the panel, so the panel lies above it and a press inside the panel
  // does not close the sheet.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 25,
  },
});
