/*
 * Measures a text once it is laid out and folds it if it runs past three lines. Until then the
 * measured text itself is on screen, and short text stays that way. After folding, the two links
 * switch between the cut and the full text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MeasuredText } from '../../platform/textLines';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { truncatedText } from './catalogue';

export type ExpandableTextProps = { text: string };

/** A description folded to three lines with "Read more"; once folded it is not measured again. */
export function ExpandableText({ text }: ExpandableTextProps) {
  const [lines, setLines] = useState<string[]>([]);
  const [clamped, setClamped] = useState(false);
  const [expanded, setExpanded] = useState(false);

  if (!clamped) {
    return (
      <MeasuredText
        text={text}
        style={styles.text}
        onLines={(measured) => {
          // Three lines change nothing; a fourth stores the lines and ends the measuring.
          if (measured.length > 3) {
            setLines(measured);
            setClamped(true);
          }
        }}
      />
    );
  }
  if (!expanded) {
    // The cut text is built from the measured lines, whereas the unfolded view shows the text prop
    // itself.
    return (
      <Text style={styles.text}>
        {`${truncatedText(lines)}... `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => setExpanded(true)}>
          Read more
        </Text>
      </Text>
    );
  }
  return (
    <View>
      <Text style={styles.text}>{text}</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => setExpanded(false)}>
        Read less
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark, textDecorationLine: 'underline' },
});
