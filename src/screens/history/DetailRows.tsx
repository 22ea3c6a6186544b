/*
 * Draws the lower part of a history card: label and value rows in the order given, and an action
 * line with a PDF icon.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../theme/Images';
import { cardStyles, collapseView } from './cardStyles';
import type { DetailRow } from './orderCard';

/**
 * The index serves as key because labels may repeat. A row whose `rule` is false gets the extra
 * `noRule` style.
 */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={[collapseView, !row.rule && cardStyles.noRule]}>
          <Text style={cardStyles.label}>{row.label}</Text>
          <Text style={cardStyles.value}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/** The right-aligned action under a card's rows: the invoice or "Transfer Notes". */
export function CardAction({ label, onPress }: { label: string; onPress?: () => void }) {
  // Without `onPress` the button is still drawn, and a tap does nothing.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={cardStyles.action} onPress={() => onPress?.()}>
      <Text style={cardStyles.actionText}>{label}</Text>
      <Image source={Images.ic_pdf} style={cardStyles.pdf} resizeMode="contain" />
    </Pressable>
  );
}
