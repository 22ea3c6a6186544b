import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { OTP_BOXES, acceptsFocus, applyBackspace, applyText, charAt, type OtpBox, type OtpCode, type OtpStep } from './otpBoxes';

export type OtpInputBoxesHandle = {
  /** Puts the focus into box 1 (after a resend has emptied the boxes). */
  focusFirst: () => void;
};

export type OtpInputBoxesProps = {
  /** The code record; the screen owns it and may replace it at any time. */
  code: OtpCode;
  onChangeCode: (code: OtpCode) => void;
  /** Laid over the row, e.g. a different space above it. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OtpInputBoxesHandle>;
};

// An invisible caret and selection: the circle shows the character, nothing else.
const CLEAR = '#FFFFFF00';

export function OtpInputBoxes({ code, onChangeCode, style, ref }: OtpInputBoxesProps) {
  const isWeb = Platform.OS === 'web';
  const inputs = useRef<(TextInput | null)[]>([]);
  const pendingFocus = useRef<OtpBox | null>(null);
  // Events that arrive before the screen re-renders still see the record the previous one left.
  const latest = useRef(code);
  useLayoutEffect(() => {
    latest.current = code;
  }, [code]);
  // Only the first showing opens the keyboard on its own.
  const [focusOnOpen] = useState(() => code.otp1 === '');

  useImperativeHandle(ref, () => ({ focusFirst: () => inputs.current[0]?.focus() }), []);

  // A box only becomes focusable once the screen has applied the new record, so the
  // focus move waits for the render that carries it.
  useEffect(() => {
    const target = pendingFocus.current;
    if (target === null) return;
    pendingFocus.current = null;
    if (acceptsFocus(code, target)) inputs.current[target - 1]?.focus();
  });

  const run = (step: OtpStep | null) => {
    if (!step) return;
    latest.current = step.code;
    onChangeCode(step.code);
    if (step.closeKeyboard) Keyboard.dismiss();
    if (step.focus !== undefined) pendingFocus.current = step.focus;
  };

  const onText = (box: OtpBox, text: string) => {
    const current = latest.current;
    if (acceptsFocus(current, box)) run(applyText(current, box, text));
  };

  const onKey = (box: OtpBox, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const current = latest.current;
    if (event.nativeEvent.key === 'Backspace' && acceptsFocus(current, box)) run(applyBackspace(current, box));
  };

  return (
    <View style={[styles.row, style]}>
      {OTP_BOXES.map((box) => (
        <View key={box} style={styles.cell}>
          <TextInput
            ref={(input) => {
              inputs.current[box - 1] = input;
            }}
            testID={`otp-box-${box}`}
            accessibilityLabel={`Code digit ${box}`}
            style={OtpStyles.otpInput}
            value={charAt(code, box)}
            editable={acceptsFocus(code, box)}
            autoFocus={box === 1 && focusOnOpen}
            keyboardType="number-pad"
            selectionColor={CLEAR}
            cursorColor={CLEAR}
            // Browsers ignore the selection colour for the caret.
            caretHidden={isWeb}
            textContentType="oneTimeCode"
            // Browsers fill the whole code into one field; box 1 spreads it.
            autoComplete={isWeb ? (box === 1 ? 'one-time-code' : 'off') : undefined}
            returnKeyType={box === 6 ? 'done' : 'next'}
            maxLength={box === 5 ? 1 : undefined}
            onChangeText={(text) => onText(box, text)}
            onKeyPress={(event) => onKey(box, event)}
            onFocus={() => {
              // The web lets a read-only field take the focus; send it away again.
              if (!acceptsFocus(latest.current, box)) inputs.current[box - 1]?.blur();
            }}
          />
        </View>
      ))}
    </View>
  );
}

export const OtpStyles = StyleSheet.create({
  otpInput: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryDark,
    color: Colors.white,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    marginHorizontal: 7,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 36, marginTop: 20 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
