import {
  EMPTY_CODE,
  acceptsFocus,
  applyBackspace,
  applyText,
  codeFromText,
  joinCode,
  type OtpBox,
  type OtpCode,
} from '../otpBoxes';

/** Builds a record from a six-place picture such as "123___" ("_" = empty). */
const rec = (picture: string): OtpCode => {
  const c = Array.from(picture).map((ch) => (ch === '_' ? '' : ch));
  return { otp1: c[0], otp2: c[1], otp3: c[2], otp4: c[3], otp5: c[4], otp6: c[5] };
};
const picture = (code: OtpCode): string =>
  [code.otp1, code.otp2, code.otp3, code.otp4, code.otp5, code.otp6].map((ch) => ch || '_').join('');

const focusable = (code: OtpCode) => ([1, 2, 3, 4, 5, 6] as OtpBox[]).filter((box) => acceptsFocus(code, box));

describe('which boxes take the focus', () => {
  it.each([
    ['______', [1]],
    ['1_____', [1, 2]],
    ['123___', [1, 4]],
    ['12345_', [1, 6]],
    // The mended case: a full row can be reached at box 6, so a backspace there can correct it.
    ['123456', [1, 6]],
    // A screen may set odd records (an SMS fill); a filled box 6 stays reachable.
    ['1234_6', [1, 5, 6]],
  ])('%s -> boxes %j', (boxes, expected) => {
    expect(focusable(rec(boxes))).toEqual(expected);
  });
});

describe('text entered in a box', () => {
  it.each<[string, OtpBox, string, string | null, OtpBox | undefined, boolean]>([
    // record, box, new text -> record after (null = ignored), focus, keyboard closes
    ['______', 1, '4', '4_____', 2, false],
    ['4_____', 2, '2', '42____', 3, false],
    ['42391_', 6, '7', '423917', undefined, true],
    ['______', 1, '987654', '987654', undefined, true],
    ['12____', 3, '987654', '987654', undefined, true],
    ['12345_', 6, '9a-b.c', '9a-b.c', undefined, true],
    // Box 5 keeps only the first character of a paste and treats it as typed.
    ['1234__', 5, '987654', '12349_', 6, false],
    ['______', 1, '98765', null, undefined, false],
    ['______', 1, '9876543', null, undefined, false],
    // Deleting by editing, or typing over a held character, changes nothing.
    ['123___', 3, '', null, undefined, false],
    ['123___', 3, '34', null, undefined, false],
  ])('%s box %i gets %j', (before, box, text, after, focus, closes) => {
    const step = applyText(rec(before), box, text);
    if (after === null) {
      expect(step).toBeNull();
      return;
    }
    expect(step && picture(step.code)).toBe(after);
    expect(step?.focus).toBe(focus);
    expect(Boolean(step?.closeKeyboard)).toBe(closes);
  });
});

describe('backspace in a box', () => {
  it.each<[string, OtpBox, string | null, OtpBox | undefined]>([
    ['1_____', 1, null, undefined],
    ['123___', 4, '12____', 3],
    // Box k's own character is left alone; only box k-1 empties.
    ['12____', 2, '_2____', 1],
    ['12345_', 6, '1234__', 5],
    ['123456', 6, '12345_', 6],
  ])('%s box %i', (before, box, after, focus) => {
    const step = applyBackspace(rec(before), box);
    if (after === null) {
      expect(step).toBeNull();
      return;
    }
    expect(step && picture(step.code)).toBe(after);
    expect(step?.focus).toBe(focus);
  });

  it('corrects a full, mistyped code from box 6 back to box 4', () => {
    let code = rec('123999');
    const press = (box: OtpBox, what: 'back' | string) => {
      expect(acceptsFocus(code, box)).toBe(true);
      const step = what === 'back' ? applyBackspace(code, box) : applyText(code, box, what);
      if (step) code = step.code;
      return step?.focus;
    };
    expect(press(6, 'back')).toBe(6);
    expect(press(6, 'back')).toBe(5);
    expect(press(5, 'back')).toBe(4);
    expect(press(4, '4')).toBe(5);
    expect(press(5, '5')).toBe(6);
    press(6, '6');
    expect(joinCode(code)).toBe('123456');
  });
});

describe('joined code', () => {
  it('is shorter than six while a box is empty and spreads only six characters', () => {
    expect(joinCode(rec('12_45_'))).toBe('1245');
    expect(joinCode(EMPTY_CODE)).toBe('');
    expect(codeFromText('654321')).toEqual(rec('654321'));
    expect(codeFromText('65432')).toBeNull();
  });
});
