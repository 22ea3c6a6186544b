/*
 * Asks the service whether it delivers to a pincode and reports the pincode to the caller only
 * when it does. The pincode field is the single source for the check: typing changes it, and
 * tapping a saved address copies that address's postcode into it. Pressing Check sends what the
 * field holds. A served pincode goes to `getPincode` and the sheet asks to be closed, while a
 * refused one leaves the sheet open with an error under the field.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { textOf } from '../../api/reply';
import { Input } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { isServedReply, NOT_SERVED_TEXT, sheetAddressLine } from './catalogue';

export type AddressListProps = {
  /**
   * Saved addresses; when there are none, the OR rule, the hint and the list are not drawn.
   */
  data?: Record<string, unknown>[];
  visible: boolean;
  /**
   * Called by the cross, the dimmed area, the system's close request and a successful check. The
   * sheet does not hide itself: the caller has to turn `visible` off.
   */
  closeDailog: () => void;
  /** Called with a pincode that the service serves. */
  getPincode: (pincode: string) => void;
};

/** The product page's sheet "Check Delivery & Services": a typed pincode or a saved address. */
export function AddressList({ data = [], visible, closeDailog, getPincode }: AddressListProps) {
  // This state belongs to the component and not to the Modal's content, so turning `visible` off
  // does not clear it while the component stays mounted.
  const [pincode, setPincode] = useState('');
  const [error, setError] = useState('');
  // True after a saved address is tapped, false again once the text is edited.
  const [picked, setPicked] = useState(false);
  // Only the newest check counts.
  const asked = useRef(0);

  // `entered` fixes the pincode at the press, so the one reported later is the one that was sent,
  // even if the field has changed since.
  const check = () => {
    const entered = pincode;
    const ask = ++asked.current;
    POST('checkPincodeServiceability', { pincode: entered }).then(
      (reply) => {
        // Pressing Check twice makes asks 1 and 2; whenever the reply to 1 arrives after that, 1
        // !== 2 and it is ignored, so it can neither close the sheet nor show an error.
        if (ask !== asked.current) return;
        if (isServedReply(reply)) {
          // The caller receives the pincode before it is asked to close the sheet.
          getPincode(entered);
          closeDailog();
        } else {
          // The sheet stays open so that another pincode can be tried. A request that fails shows
          // no text and leaves the sheet open as well.
          setError(NOT_SERVED_TEXT);
        }
      },
      () => undefined,
    );
  };

  // On iOS the padding lifts the sheet above the keyboard; on other platforms this view adjusts
  // nothing.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closeDailog}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable accessibilityLabel="Close sheet" style={styles.backdrop} onPress={closeDailog} />
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text style={styles.title}>Check Delivery & Services</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeDailog} hitSlop={8}>
              <AntDesign name="close" size={20} color={Colors.light_text} />
            </Pressable>
          </View>
          <Input
            placeholder="Enter a Pincode"
            KeyBoardtype="number-pad"
            Value={pincode}
            onChangeText={(text) => {
              // The error spoke of the earlier pincode, so it goes with the first edit.
              setPincode(text);
              setError('');
              setPicked(false);
            }}
            endIcon={
              <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={check} hitSlop={8}>
                <Text style={styles.check}>Check</Text>
              </Pressable>
            }
          />
          {error !== '' && <Text style={styles.error}>{error}</Text>}
          {data.length > 0 && (
            <>
              <View style={styles.or}>
                <View style={styles.rule} />
                <Text style={styles.orText}>OR</Text>
                <View style={styles.rule} />
              </View>
              <Text style={styles.hint}>Select a saved address to check delivery info</Text>
              <FlatList
                data={data}
                style={styles.list}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      // A tap only fills the field; the user still has to press Check. If 110001
                      // was refused and an address with postcode 560001 is tapped, the field reads
                      // 560001, the error is gone and nothing has been sent yet.
                      setPincode(textOf(item.postcode));
                      setPicked(true);
                      setError('');
                    }}
                    style={styles.row}
                  >
                    <Image source={Images.img_location} style={styles.pin} />
                    <View style={styles.rowText}>
                      <View style={styles.firstLine}>
                        <Text style={styles.name}>{`${textOf(item.first_name)}, ${textOf(item.postcode)}`}</Text>
                        {textOf(item.address_type) !== '' && <Text style={styles.tag}>{textOf(item.address_type)}</Text>}
                      </View>
                      <Text style={styles.line} numberOfLines={1}>
                        {sheetAddressLine(item)}
                      </Text>
                    </View>
                    <AntDesign name="check-circle" size={18} color={picked ? Colors.green : Colors.light_text} />
                  </Pressable>
                )}
              />
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `backdrop` takes the height the sheet leaves free, so a press above the sheet closes it. The
 * sheet grows with its content up to 70% of the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: '70%' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  check: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark },
  error: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 13, color: Colors.red },
  or: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.lightgrey },
  orText: { marginHorizontal: 10, fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text },
  hint: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  list: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightgrey },
  pin: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { flex: 1, marginHorizontal: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  tag: { marginStart: 'auto', paddingHorizontal: 6, borderRadius: 6, backgroundColor: Colors.lightgrey, fontFamily: Fonts.regular, fontSize: 11, color: Colors.text },
  line: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
});
