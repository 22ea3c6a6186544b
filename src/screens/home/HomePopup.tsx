/*
 * Shows an offer picture in a modal with a close button on its corner. It holds no state: the
 * modal is visible whenever the component is mounted, so the parent hides it by no longer
 * rendering it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

export type HomePopupProps = {
  imageUri: string;
  onClose: () => void;
  /**
   * A tap on the picture does not call onClose as well, so the parent's handler has to close the
   * pop-up itself.
   */
  onPicture: () => void;
};

/** The pop-up banner over the dimmed tab. */
export function HomePopup({ imageUri, onClose, onPicture }: HomePopupProps) {
  // onRequestClose covers Android's back button. The backdrop is a plain View, so a tap beside the
  // picture closes nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" accessibilityLabel="Open offer" onPress={onPicture}>
            <Image testID="home-popup-image" source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Close offer" onPress={onClose} style={styles.close}>
            <AntDesign name="close" size={18} color={Colors.black} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The negative offsets let the round button hang 12 outside the box's top end corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, height: 300 },
  picture: { width: 300, height: 300 },
  close: {
    position: 'absolute',
    top: -12,
    end: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
