import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { DismissKeyboardProps } from './DismissKeyboardProps';

export type { DismissKeyboardProps };

/** A tap on the content outside a field closes the phone's keyboard. */
export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
