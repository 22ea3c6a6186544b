// Rules of the six one-time-code boxes, kept free of React so every case can be tabled in a test.

export type OtpCode = Readonly<{
  otp1: string;
  otp2: string;
  otp3: string;
  otp4: string;
  otp5: string;
  otp6: string;
}>;

export type OtpBox = 1 | 2 | 3 | 4 | 5 | 6;

export const OTP_BOXES: readonly OtpBox[] = [1, 2, 3, 4, 5, 6];

export const EMPTY_CODE: OtpCode = { otp1: '', otp2: '', otp3: '', otp4: '', otp5: '', otp6: '' };

/** What a key or text event leads to: the new record, and where the focus goes next. */
export type OtpStep = {
  code: OtpCode;
  /** Box to focus after the record has been applied; absent leaves the focus where it is. */
  focus?: OtpBox;
  closeKeyboard?: boolean;
};

const keyOf = (box: OtpBox): keyof OtpCode => `otp${box}`;

export function charAt(code: OtpCode, box: OtpBox): string {
  return code[keyOf(box)];
}

function withChar(code: OtpCode, box: OtpBox, char: string): OtpCode {
  return { ...code, [keyOf(box)]: char };
}

/** The code as the screens send it: the six texts joined, empty boxes adding nothing. */
export function joinCode(code: OtpCode): string {
  return OTP_BOXES.map((box) => charAt(code, box)).join('');
}

/** A six-character text spread over the six boxes in order; anything else gives null. */
export function codeFromText(text: string): OtpCode | null {
  const chars = Array.from(text);
  if (chars.length !== 6) return null;
  const [otp1, otp2, otp3, otp4, otp5, otp6] = chars;
  return { otp1, otp2, otp3, otp4, otp5, otp6 };
}

/**
 * Box 1 always takes the focus; box k only while box k-1 is filled and box k empty.
 * Box 6 also takes it while filled: otherwise a full row can only be focused at box 1,
 * where nothing edits, and a mistyped code could never be corrected.
 */
export function acceptsFocus(code: OtpCode, box: OtpBox): boolean {
  if (box === 1) return true;
  const own = charAt(code, box);
  if (box === 6 && own !== '') return true;
  return charAt(code, (box - 1) as OtpBox) !== '' && own === '';
}

/** The field's new text in a box. Returns null when the change is ignored. */
export function applyText(code: OtpCode, box: OtpBox, text: string): OtpStep | null {
  // Box 5 is the one box with a length limit of one.
  const chars = Array.from(box === 5 ? Array.from(text).slice(0, 1).join('') : text);
  if (chars.length === 1) {
    const next = withChar(code, box, chars[0]);
    return box === 6 ? { code: next, closeKeyboard: true } : { code: next, focus: (box + 1) as OtpBox };
  }
  const spread = codeFromText(chars.join(''));
  if (spread) return { code: spread, closeKeyboard: true };
  return null;
}

/** The backspace key in a box, whatever the field's text does. Returns null when nothing happens. */
export function applyBackspace(code: OtpCode, box: OtpBox): OtpStep | null {
  if (box === 1) return null;
  if (box === 6 && charAt(code, 6) !== '') return { code: withChar(code, 6, ''), focus: 6 };
  const previous = (box - 1) as OtpBox;
  return { code: withChar(code, previous, ''), focus: previous };
}
