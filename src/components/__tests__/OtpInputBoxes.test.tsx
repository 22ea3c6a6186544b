/*
 * Drives the OTP boxes through a small parent that owns the code, as a real screen would. Events
 * go to single boxes, the parent re-renders with the new record, and the tests read the joined
 * code, the props of the boxes and the recorded focus moves. Focus and keyboard closing are
 * replaced by spies, so the order of focus calls can be compared exactly.
 */
import { createRef, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpInputBoxes, type OtpInputBoxesHandle } from '../OtpInputBoxes';
import { EMPTY_CODE, codeFromText, joinCode, type OtpCode } from '../otpBoxes';

// The mocked TextInput shares one focus method; record which box it was called on.
let focused: string[] = [];
// The list must start empty for each test, since the assertions compare the whole sequence of
// focus calls.
beforeEach(() => {
  focused = [];
  // A regular function is needed here: an arrow function would not receive the input that focus
  // was called on as its this value.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused.push(this.props.testID ?? '?');
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Puts back the focus and dismiss methods, and also the Platform.OS value that the browser test
// replaces.
afterEach(() => jest.restoreAllMocks());

/** A screen in miniature: owns the record, shows the joined code, can empty it like a resend. */
function Harness({ start = EMPTY_CODE, handle }: { start?: OtpCode; handle?: React.Ref<OtpInputBoxesHandle> }) {
  // The initial record is used for the first render only; after that, each change comes through
  // onChangeCode or the Empty button.
  const [code, setCode] = useState(start);
  return (
    <>
      <OtpInputBoxes ref={handle} code={code} onChangeCode={setCode} />
      <Text testID="joined">{joinCode(code)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Empty" onPress={() => setCode(EMPTY_CODE)} />
    </>
  );
}

/**
 * Looks the box up afresh on each call, so its props are those of the latest render. Boxes are
 * numbered from 1.
 */
const box = (k: number) => screen.getByLabelText(`Code digit ${k}`);
const joined = () => screen.getByTestId('joined').props.children;
const backspace = (k: number) => fireEvent(box(k), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('OtpInputBoxes', () => {
  it('fills left to right as digits are typed, the focus following, and closes the keyboard after the sixth', () => {
    render(<Harness />);
    expect(box(1).props.autoFocus).toBe(true);
    // The entries count from 0 and the boxes from 1, hence k + 1. Each event re-renders the
    // harness before the next, which is what makes the following box editable in time.
    for (const [k, digit] of ['7', '3', '0', '9', '1', '5'].entries()) {
      fireEvent.changeText(box(k + 1), digit);
    }
    expect(joined()).toBe('730915');
    // Box 1 is missing because it opens through autoFocus, not a focus call, and the sixth digit
    // closes the keyboard instead of moving on.
    expect(focused).toEqual(['otp-box-2', 'otp-box-3', 'otp-box-4', 'otp-box-5', 'otp-box-6']);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect([1, 2, 3, 4, 5, 6].map((k) => box(k).props.value)).toEqual(['7', '3', '0', '9', '1', '5']);
  });

  it('spreads a pasted six-character code over all boxes without moving the focus', () => {
    // Two boxes are already filled, so box 3 is the next empty one and may take the paste. The six
    // characters replace the whole record, including both fives.
    render(<Harness start={{ ...EMPTY_CODE, otp1: '5', otp2: '5' }} />);
    fireEvent.changeText(box(3), '482913');
    expect(joined()).toBe('482913');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(focused).toEqual([]);
  });

  it('lets only box 1 and the next empty box take the focus', () => {
    render(<Harness start={{ ...EMPTY_CODE, otp1: '1', otp2: '2', otp3: '3' }} />);
    // With 123 entered, box 4 is the next empty one; boxes 2 and 3 are locked although they hold
    // digits.
    expect([1, 2, 3, 4, 5, 6].map((k) => box(k).props.editable)).toEqual([true, false, false, true, false, false]);
    // An event reaching a box that may not have the focus (the web can focus read-only fields) is dropped.
    fireEvent.changeText(box(6), '9');
    backspace(3);
    expect(joined()).toBe('123');
  });

  it('steps back one box on backspace in an empty box and leaves box 1 alone', () => {
    render(<Harness start={{ ...EMPTY_CODE, otp1: '1', otp2: '2', otp3: '3' }} />);
    // Box 4 is empty, so the key removes the 3 from box 3 and the focus follows it there.
    backspace(4);
    expect(joined()).toBe('12');
    expect(focused).toEqual(['otp-box-3']);
    // Box 1 still holds its digit and the code stays 12, with no step to an earlier box.
    backspace(1);
    expect(joined()).toBe('12');
  });

  it('lets a full, mistyped code be corrected from box 6', () => {
    render(<Harness start={{ otp1: '1', otp2: '2', otp3: '3', otp4: '9', otp5: '9', otp6: '9' }} />);
    expect(box(6).props.editable).toBe(true);
    // The first backspace clears the digit in box 6 and keeps the focus there; the second finds
    // the box empty, so it removes the digit in box 5 and moves there.
    backspace(6);
    expect(joined()).toBe('12399');
    expect(focused).toEqual(['otp-box-6']);
    backspace(6);
    expect(joined()).toBe('1239');
    expect(focused).toEqual(['otp-box-6', 'otp-box-5']);
    // Box 5 is already empty, so this removes the 9 in box 4 and leaves 123. Box 4 is then the
    // next empty one and can take the right digit.
    backspace(5);
    fireEvent.changeText(box(4), '4');
    fireEvent.changeText(box(5), '5');
    fireEvent.changeText(box(6), '6');
    expect(joined()).toBe('123456');
  });

  it('focuses box 1 through its handle after the screen empties the record', () => {
    const handle = createRef<OtpInputBoxesHandle>();
    render(<Harness start={codeFromText('111111') ?? EMPTY_CODE} handle={handle} />);
    // The record was already filled at the first render, so the keyboard is not opened
    // automatically.
    expect(box(1).props.autoFocus).toBe(false);
    fireEvent.press(screen.getByLabelText('Empty'));
    // The order matters: the record is emptied first, then the screen asks for focus, as after a
    // resend. The single recorded call shows that emptying moves no focus by itself.
    act(() => handle.current?.focusFirst());
    expect(joined()).toBe('');
    expect(focused).toEqual(['otp-box-1']);
  });

  it('gives each box the code keypad, an invisible caret and the return keys', () => {
    render(<Harness />);
    expect(box(1).props).toMatchObject({
      keyboardType: 'number-pad',
      selectionColor: '#FFFFFF00',
      textContentType: 'oneTimeCode',
      returnKeyType: 'next',
    });
    expect(box(6).props.returnKeyType).toBe('done');
    expect(box(5).props.maxLength).toBe(1);
    expect(box(4).props.maxLength).toBeUndefined();
  });

  it('asks the browser for one-time-code autofill on box 1 only', () => {
    // Has to come before the render, because the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Harness />);
    expect(box(1).props.autoComplete).toBe('one-time-code');
    expect(box(2).props.autoComplete).toBe('off');
    expect(box(1).props.caretHidden).toBe(true);
  });
});
