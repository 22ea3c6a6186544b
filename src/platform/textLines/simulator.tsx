import { useEffect } from 'react';
import { Text } from 'react-native';

import type { MeasuredTextProps } from './types';

export type { MeasuredTextProps } from './types';

// Lines for Jest, where nothing is laid out: by default a line every 40 characters. Use it with
// jest.mock('<path>/platform/textLines', () => require('<path>/platform/textLines/simulator')).
let split = (text: string): string[] => text.match(/[\s\S]{1,40}/g) ?? [];

export const textLinesSimulator = {
  /** How texts break into lines from now on. */
  setSplit(next: (text: string) => string[]) {
    split = next;
  },
  reset() {
    split = (text: string) => text.match(/[\s\S]{1,40}/g) ?? [];
  },
};

export function MeasuredText({ text, style, onLines, testID }: MeasuredTextProps) {
  useEffect(() => {
    onLines(split(text));
    // Measured once per text, as a layout would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
