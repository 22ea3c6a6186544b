/*
 * Draws the small dialog that asks whether a picture comes from the gallery or the camera. It
 * keeps no state: the owner's string decides whether it is on screen, and a press only calls back
 * to the owner. So a choice does not close the dialog by itself; it stays until the owner empties
 * the string.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type PicImageModalProps = {
  /** Shown while not empty; the owner empties it to close the chooser. */
  pickimage?: string;
  openGallery?: () => void;
  openCamera?: () => void;
  /**
   * Serves both the close mark and the system's close request, such as the Android back button, so
   * both ways out behave alike.
   */
  CloseButtonPress?: () => void;
};

export function PicImageModal({ pickimage = '', openGallery, openCamera, CloseButtonPress }: PicImageModalProps) {
  // The Modal below is drawn with visible set, so this return is the only thing that hides it. An
  // omitted prop counts as '' and draws nothing either.
  if (pickimage === '') return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => CloseButtonPress?.()}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>Select Picture</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => CloseButtonPress?.()}>
              <Ionicons name="close" size={28} color={Colors.light_text} />
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Gallery" onPress={() => openGallery?.()} style={styles.choice}>
            <Text style={styles.choiceText}>Gallery</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Camera" onPress={() => openCamera?.()} style={styles.choice}>
            <Text style={styles.choiceText}>Camera</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { borderRadius: 5, backgroundColor: Colors.white, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.light_text },
  choice: { paddingVertical: 10 },
  choiceText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.black },
});
