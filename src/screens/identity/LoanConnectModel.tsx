/*
 * Shows a support phone number and e-mail address in a dimmed, centred card over the current
 * screen. It holds no visibility state and makes no call or mail itself; each press is passed to
 * the parent, which must stop rendering it to close it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../app/settings';
import { MaterialIcons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type LoanConnectModelProps = {
  /**
   * Receives no arguments, so the parent has to look up the number to dial. The label puts +91 in
   * front of the setting, which therefore has to be stored without that prefix.
   */
  onCallPress?: () => void;
  onMailPress?: () => void;
  /**
   * Reached from the close button and from the system's request to close, such as the Android back
   * button. Without it neither has any effect, as visible is fixed to true.
   */
  onClose?: () => void;
};

/** The loan partner's support line and address; shown whenever it is rendered. */
export function LoanConnectModel({ onCallPress, onMailPress, onClose }: LoanConnectModelProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onClose?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => onClose?.()} style={styles.close}>
            <AntDesign name="close" size={20} color={Colors.light_text} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onCallPress?.()} style={styles.entry}>
            <View style={styles.icon}>
              <MaterialIcons name="call" size={18} color={Colors.white} />
            </View>
            <Text style={styles.text}>{`+91 ${Settings.loanSupportPhone}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onMailPress?.()} style={styles.entry}>
            <View style={styles.icon}>
              <MaterialIcons name="mail" size={18} color={Colors.white} />
            </View>
            <Text style={styles.text}>{Settings.loanSupportEmail}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so the card's top padding makes room for it: 8
 * offset, 4 padding and a 20 icon end at 32, inside the 35.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', borderRadius: 10, backgroundColor: Colors.white, padding: 20, paddingTop: 35 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.light_text, marginStart: 12 },
});
