/*
 * Shows a web page in a full-screen dialog, with a close mark and a busy overlay. It holds no
 * state: the page's events go up to the owner, who returns the latest address and busy flag as
 * props.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '../../components';
import { Ionicons } from '../../components/iconSets';
import { AppWebView, type WebNavigationState } from '../../platform/webView';
import { Colors } from '../../theme/Colors';
import { isLockerStep } from './kycForm';

export type VerificationPageModalProps = {
  /** The page's address; the dialog shows while it is set. */
  page: string | null;
  /** The last address the page reported. */
  currentAddress: string;
  /**
   * Draws the Loader over the page and the close mark alike.
   */
  busy: boolean;
  /**
   * The owner has to pass the new address back as currentAddress, or the close mark would be
   * judged by an old one.
   */
  onNavigationStateChange: (state: WebNavigationState) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /**
   * Called by the close mark only. The system's close request, such as Android's back button, is
   * deliberately answered with nothing, so during a locker step, when the mark is hidden, the user
   * cannot close the dialog.
   */
  onClose: () => void;
};

/** The Aadhaar verification page of both KYC screens, full screen over them. */
export function VerificationPageModal({
  page,
  currentAddress,
  busy,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onClose,
}: VerificationPageModalProps) {
  if (page === null) return null;
  return (
    <Modal visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.root}>
        <AppWebView
          testID="aadhaar-page"
          source={{ uri: page }}
          style={styles.page}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
        {!isLockerStep(currentAddress) && (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={26} color={Colors.black} />
          </Pressable>
        )}
        {busy && <Loader />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, marginTop: 30 },
  close: { position: 'absolute', top: 2, right: 8, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
