import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { MeasuredTextProps } from './types';

export type { MeasuredTextProps } from './types';

/** The drawn lines of an element's text: characters are grouped by the line box they sit on. */
export function linesOf(element: HTMLElement): string[] {
  const lines: string[] = [];
  let top: number | null = null;
  let current = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      // A blank at a line's end may have no box of its own: it stays with its line.
      if (rect !== undefined && rect.width > 0) {
        const rowTop = Math.round(rect.top);
        if (top !== null && Math.abs(rowTop - top) > 2) {
          lines.push(current);
          current = '';
        }
        top = rowTop;
      }
      current += content[i];
    }
  }
  if (current !== '') lines.push(current);
  return lines;
}

/** react-native-web has no `onTextLayout`: the lines are read from the page after each layout. */
export function MeasuredText({ text, style, onLines, testID }: MeasuredTextProps) {
  const ref = useRef<Text>(null);
  const report = useRef(onLines);
  useLayoutEffect(() => {
    report.current = onLines;
  });
  const measure = () => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) report.current(linesOf(node));
  };
  useLayoutEffect(measure, [text]);
  return (
    <Text ref={ref} style={style} testID={testID} onLayout={measure}>
      {text}
    </Text>
  );
}
