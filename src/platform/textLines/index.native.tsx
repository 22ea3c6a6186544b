import { Text } from 'react-native';

import type { MeasuredTextProps } from './types';

export type { MeasuredTextProps } from './types';

/** A text that reports its laid-out lines; the phones give them with each layout. */
export function MeasuredText({ text, style, onLines, testID }: MeasuredTextProps) {
  return (
    <Text style={style} testID={testID} onTextLayout={(event) => onLines(event.nativeEvent.lines.map((line) => line.text))}>
      {text}
    </Text>
  );
}
