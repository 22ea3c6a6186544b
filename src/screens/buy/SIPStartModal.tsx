/*
 * Sums up a new savings plan before it starts: the metal, the amount per period and the span of
 * dates. It only formats the data it is given and works out the end date from today; starting and
 * closing are left to the caller's callbacks. With no data it still renders, using blanks and
 * today's date.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { SipSheet } from './SipSheet';
import { sipDateText, sipEndDate } from './sipPlan';

/**
 * The form's choices, mostly as display text. The year is only printed, while duration, date and
 * days go to sipEndDate to work out the end.
 */
export type SipStartData = {
  amount: string | number;
  duration: string;
  year: string;
  date: string;
  type: string;
  days: string;
};

export type SIPStartModalProps = {
  visible?: boolean;
  data?: SipStartData;
  StartSIPPress?: () => void;
  closeDailog?: () => void;
};

/**
 * One icon beside a title and a smaller line; the text column takes the remaining width, so long
 * text wraps instead of pushing out of the sheet.
 */
function Row({ image, title, line }: { image: ImageSourcePropType; title: string; line: string }) {
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </View>
  );
}

/** The confirmation sheet of a new savings plan. */
export function SIPStartModal({ visible, data, StartSIPPress = () => undefined, closeDailog = () => undefined }: SIPStartModalProps) {
  // Any type other than exactly 'Gold', missing data included, takes the silver wording.
  const gold = data?.type === 'Gold';
  // Taken anew on each render, so the start date shown is the day of the latest render.
  const today = new Date();
  // Without data the end equals the start, so the last row shows the same date twice.
  const end = data ? sipEndDate(today, data.duration, data.date, data.days) : today;
  return (
    <SipSheet visible={visible} onClose={closeDailog} testID="sip-start-sheet">
      <Text style={styles.heading}>You are almost there</Text>
      <Text style={styles.sub}>You will Save</Text>
      <Row image={Images.ic_graph_sip} title={`in 24k ${gold ? 'Ormanta' : 'Vantiro'}`} line="Bought Monthly at it’s live rate" />
      <View style={styles.rule} />
      <Row
        image={Images.ic_calendar_sip}
        title={`₹${String(data?.amount ?? '')}/${data?.duration ?? ''}`}
        line={`3% gst included for all ${gold ? 'gold' : 'silver'} purchases`}
      />
      <View style={styles.rule} />
      <Row image={Images.ic_clock} title={`For ${data?.year ?? ''}`} line={`${sipDateText(today)} to ${sipDateText(end)}`} />
      <Button title="START INVESTINIG" onPress={StartSIPPress} BtnStyle={styles.button} />
    </SipSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  sub: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 10 },
  icon: { width: 36, height: 36, resizeMode: 'contain', marginEnd: 15 },
  rowText: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.text },
  line: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, marginTop: 2 },
  rule: { height: 1, backgroundColor: Colors.primary, marginHorizontal: 25 },
  button: { marginHorizontal: 25, marginTop: 15 },
});
