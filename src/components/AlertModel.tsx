/*
 * Draws a modal card with an info badge, a message, a confirming button and, on request, a
 * cancelling one. It holds no state: texts and callbacks come in as props, and a press goes
 * straight back out through okPress or cancelPress. Since the modal is fixed as visible, it goes
 * away when the parent stops rendering it.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type AlertModelProps = {
  alert?: string;
  /**
   * Optional, but the button is drawn either way. Without a callback a press does nothing and the
   * dialog stays up.
   */
  okPress?: () => void;
  /**
   * Decides alone whether the second button appears; passing cancelPress or negativeButtonName
   * without it shows nothing.
   */
  cancel?: boolean;
  cancelPress?: () => void;
  positiveButtonName?: string;
  negativeButtonName?: string;
};

/**
 * Message dialog, shown for as long as the screen mounts it. It never closes itself: the
 * screen clears its message from the button callbacks.
 */
export function AlertModel({
  alert,
  okPress,
  cancel = false,
  cancelPress,
  positiveButtonName = '',
  negativeButtonName = '',
}: AlertModelProps) {
  // An omitted name defaults to the empty text, so leaving it out and passing '' both end as "OK".
  // The result serves as the visible caption and as the accessibility label, which keeps the two
  // equal.
  const okTitle = positiveButtonName === '' ? 'OK' : positiveButtonName;
  const cancelTitle = negativeButtonName === '' ? 'Cancel' : negativeButtonName;
  return (
    // The back key is deliberately left without effect, like a tap on the backdrop.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Foundation name="info" size={30} color={Colors.primaryDark} />
          </View>
          <Text style={styles.message}>{alert}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={okTitle} onPress={() => okPress?.()} style={styles.button}>
            <Text style={styles.buttonText}>{okTitle}</Text>
          </Pressable>
          {cancel && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelTitle}
              onPress={() => cancelPress?.()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelTitle}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is 50 high and sits 25 above the card's top edge, so half of it overlaps the card. The
 * card's top padding of 35 then leaves 10 between the badge and the message; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: '80%',
    borderRadius: 7,
    backgroundColor: Colors.white,
    paddingTop: 35,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  badge: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  button: {
    height: 40,
    borderRadius: 20,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDark,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 15 },
});
