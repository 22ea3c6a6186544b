/*
 * Lays out the shared body of the screens that ask for a one-time code. The parent owns the code,
 * passes it down and receives each edit through onChangeCode, while the form itself owns only the
 * countdown. While the countdown runs the remaining time is shown, and once it offers a resend the
 * time gives way to the link. VERIFY joins the boxes and hands the result up; sending and checking
 * are left to the parent.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, joinCode, OtpInputBoxes, type OtpCode, type OtpInputBoxesHandle } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import CodeAnimation from './animations/code.json';
import { CaretIcon } from './CaretIcon';
import { COUNTDOWN_SECONDS, formatCountdown } from './otp';
import { useCountdown } from './useCountdown';

export type CodeEntryFormProps = {
  /**
   * The sentence above the detail line.
   */
  intro: string;
  /** Where the code went (a number or a mail address), under `detailTestID`. */
  detail: string;
  /**
   * Passed in by the parent, so each screen can give its detail line its own id.
   */
  detailTestID: string;
  code: OtpCode;
  onChangeCode: (code: OtpCode) => void;
  /**
   * Lets the parent reach the boxes through their handle; the form only passes the ref on.
   */
  boxesRef?: Ref<OtpInputBoxesHandle>;
  /** Called with the six boxes joined. */
  onVerify: (otp: string) => void;
  /**
   * The form sends nothing itself, and this can only be called once the countdown has ended.
   */
  onResend: () => void;
  /** Given on the change-number road, where a link leads back to the number. */
  onChangeNumber?: () => void;
};

/** The body of a code screen: where the code went, the countdown, the boxes, VERIFY and the resend link. */
export function CodeEntryForm({
  intro,
  detail,
  detailTestID,
  code,
  onChangeCode,
  boxesRef,
  onVerify,
  onResend,
  onChangeNumber,
}: CodeEntryFormProps) {
  // The animation fills the window's width with a height of width / 1.9, so a 380-wide window
  // gives 200.
  const { width } = useWindowDimensions();
  // The countdown starts with the form, so remounting the form starts it afresh. Its offered flag
  // decides between time and resend link, so the two never show together. It also sets the gap
  // above the change-number link: 10 when the resend link stands over it, 30 otherwise.
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  return (
    <>
      <Text style={styles.intro}>{intro}</Text>
      <Text testID={detailTestID} style={styles.detail}>
        {detail}
      </Text>
      {!countdown.offered && (
        <Text testID="otp-countdown" style={styles.countdown}>
          {formatCountdown(countdown.seconds)}
        </Text>
      )}
      <LottiePlayer
        source={CodeAnimation}
        autoPlay
        loop
        resizeMode="contain"
        style={{ width, height: width / 1.9, alignSelf: 'center' }}
      />
      <OtpInputBoxes ref={boxesRef} code={code} onChangeCode={onChangeCode} />
      <View style={styles.buttonBox}>
        <Button title="VERIFY" onPress={() => onVerify(joinCode(code))} endicon={<CaretIcon />} />
      </View>
      {countdown.offered && (
        <Pressable accessibilityRole="link" accessibilityLabel="Send The Code Again" onPress={onResend} style={styles.linkBox}>
          <Text style={styles.link}>Send The Code Again</Text>
        </Pressable>
      )}
      {onChangeNumber !== undefined && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Change Phone Number"
          onPress={onChangeNumber}
          style={{ marginTop: countdown.offered ? 10 : 30 }}
        >
          <Text style={styles.link}>Change Phone Number</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The button is not tied to how many boxes are filled, so onVerify has to cope with an incomplete
 * code.
 */
const styles = StyleSheet.create({
  intro: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.light_text, textAlign: 'center', marginTop: 20 },
  detail: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text, textAlign: 'center' },
  countdown: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.yellow, textAlign: 'center', marginTop: 10 },
  buttonBox: { marginHorizontal: 20 },
  linkBox: { marginTop: 30 },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
});
