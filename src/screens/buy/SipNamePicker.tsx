/*
 * Shows a scrolling list whose entry under a fixed middle frame counts as chosen, and reports that
 * name on CONFIRM. Scrolling is the only way to choose: the offset gives an index, and the
 * heading, the bold entry and the reported value all come from that index.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

export type SipNamePickerProps = {
  visible?: boolean;
  /**
   * Each name also serves as its React key, so the list must not hold duplicates.
   */
  names: string[];
  confirmPress?: (name: string) => void;
};

/**
 * Used for the snap distance, the offset arithmetic and the height of an entry. The three must
 * agree, or the frame and the index would point at different names.
 */
const ROW = 50;

/** A snapping list of names with a middle frame; the weekday and month pickers are this one. */
export function SipNamePicker({ visible = false, names, confirmPress = () => undefined }: SipNamePickerProps) {
  // Starts at the first name, which sits in the frame before any scrolling. The scroll handler
  // truncates offset / ROW: 120 / 50 = 2.4 gives index 2, and a list settled at 100 also gives 2.
  const [index, setIndex] = useState(0);
  return (
    <Modal transparent visible={visible} animationType="slide">
      <View style={styles.fill}>
        <View style={styles.panel}>
          <Text style={styles.header}>
            {'Saving weekly Gold SIP on every '}
            <Text style={styles.bold}>{names[index] ?? ''}</Text>
          </Text>
          <View style={styles.box}>
            <Image source={Images.img_box_line} style={styles.frame} />
            <ScrollView
              snapToInterval={ROW}
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              onScroll={(event) => setIndex(Math.trunc(event.nativeEvent.contentOffset.y / ROW))}
              scrollEventThrottle={16}
            >
              {names.map((name, i) => (
                <Text key={name} style={[styles.name, i === index ? styles.bold : null]}>
                  {name}
                </Text>
              ))}
            </ScrollView>
          </View>
          <Text style={styles.note}>{'First debit will happen today.\nAuto debit begins next week.'}</Text>
          <Button title="CONFIRM" onPress={() => confirmPress(names[index] ?? '')} BtnStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 250 high and the content has 100 of padding at each end, leaving the middle 50 for
 * one entry. That lets the first and last names reach the frame: seven names make 550 of content,
 * which scrolls by at most 300, or index 6.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white, paddingVertical: 20 },
  header: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.light_text, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  box: { height: 250, justifyContent: 'center' },
  frame: { position: 'absolute', width: 200, height: 50, alignSelf: 'center', resizeMode: 'stretch' },
  content: { paddingVertical: 100 },
  name: { height: ROW, lineHeight: ROW, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 16, color: Colors.light_text },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, textAlign: 'center', marginTop: 12 },
  button: { marginHorizontal: 25, marginTop: 15 },
});
