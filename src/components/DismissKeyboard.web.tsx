import { View } from 'react-native';

import type { DismissKeyboardProps } from './DismissKeyboardProps';

export type { DismissKeyboardProps };

/**
 * The browser has no keyboard to close, and a press handler around the content would also fire for a
 * click on a field inside it and take its focus away again: a plain view.
 */
export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  return <View style={style}>{children}</View>;
}
