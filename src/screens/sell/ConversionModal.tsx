/*
 * Shows a bottom sheet with a worked example of taking 3% GST out of a price. It has no state of
 * its own: the parent controls `visible` and must clear it in the callbacks, since no press here
 * closes the sheet by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/**
 * Callbacks that are left out fall back to functions that do nothing.
 */
export interface ConversionModalProps {
  visible?: boolean;
  GotItPress?: () => void;
  closeDailog?: () => void;
}

/**
 * The flag marks a line as bold: explanations are, formulas are not. The text doubles as the React
 * key, so no line may appear twice. The example checks out: 100 / 1.03 = 97.0873…, shown as
 * 97.087, and 97.087 × 1.03 is about 100.
 */
const LINES: [string, boolean][] = [
  ['To find the base price before the inclusion of GST, here is the formula:', true],
  ['Base Price = Total Price/(1 + GST Price)', false],
  ['In this case, the GST rate is 3%, so the formula becomes:', true],
  ['Base Price = Total Price/(1.03)', false],
  ["Let's calculate the base price for the given total amount of 100:", true],
  ['Base Price = 100/1.03', false],
  ['Base Price = 97.087', false],
  ['So, the base price before the inclusion of GST is approximately 97.087', true],
];

/** How a price without GST follows from one that includes it. */
export function ConversionModal({ visible = false, GotItPress = () => undefined, closeDailog = () => undefined }: ConversionModalProps) {
  // The `dim` area fills the space above the sheet and closes it when pressed; it is a sibling of
  // the sheet, so presses on the text do not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closeDailog}>
      <View style={styles.backdrop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close formula" style={styles.dim} onPress={closeDailog} />
        <View style={styles.sheet}>
          {LINES.map(([line, bold]) => (
            <Text key={line} style={[styles.line, bold && styles.bold]}>
              {line}
            </Text>
          ))}
          <Button title="Got It" onPress={GotItPress} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  dim: { flex: 1 },
  sheet: { backgroundColor: Colors.white, padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text, marginTop: 6 },
  bold: { fontFamily: Fonts.bold },
});
