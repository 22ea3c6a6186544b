/*
 * Draws a sheet that slides up from the bottom with one text field and an Apply button. Whether it
 * shows is decided by the host through a prop, and both applying and closing are merely reported
 * through callbacks, so the sheet stays up until the host changes that prop or unmounts it. The
 * typed text is the single piece of state held here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type OfferModalProps = {
  /**
   * Left out, it counts as false and the sheet stays hidden.
   */
  visible?: boolean;
  /** Receives the code exactly as typed, an empty one included. */
  ApplyCoupon?: (code: string) => void;
  /**
   * Reached from the close icon, the dimmed backdrop and the system's close request.
   */
  closeDailog?: () => void;
  /** Passed by some hosts; the sheet does not read it. */
  data?: unknown;
};

const SHEET_COLOURS = [Colors.white, '#fdf1d6'] as const;

/** Bottom sheet for a partner's coupon code. It only collects the text; the host checks it. */
export function OfferModal({ visible = false, ApplyCoupon, closeDailog }: OfferModalProps) {
  // Lives as long as the component is mounted. MainScreen unmounts the sheet when its flag drops,
  // so the field is empty at the next opening; a host that merely toggles visible would keep the
  // old text.
  const [code, setCode] = useState('');
  const close = () => closeDailog?.();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close coupon sheet"
          onPress={close}
        />
        <LinearGradient colors={SHEET_COLOURS} style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Apply Coupon</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
              <Ionicons name="close" size={24} color={Colors.light_text} />
            </Pressable>
          </View>
          <Text style={styles.caption}>Enter coupon code</Text>
          <Input placeholder="Eg: ABCDE1234" Value={code} onChangeText={setCode} />
          <Button title="Apply" onPress={() => ApplyCoupon?.(code)} />
        </LinearGradient>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The flex-end in fill pushes the sheet to the bottom edge. The backdrop is positioned absolutely,
 * so it takes no room in that layout and lies behind the sheet, which is rendered after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  caption: { marginTop: 12, fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
});
