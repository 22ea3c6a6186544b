/*
 * Draws a row of labelled radio circles from a list and puts a dot in the one that matches the
 * selected value. The choice belongs to the parent: a press reports the item's value, and the dot
 * moves when a new selected prop arrives.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { looseEquals } from '../api/reply';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/**
 * The value, turned into a string, is also the React key and part of the dot's testID, so 1 and
 * "1" must not both appear in one list.
 */
export type RadioItem = { label: string; value: string | number };

export type RadioButtonProps = {
  data?: readonly RadioItem[];
  /** Matched loosely: "1" selects the item whose value is 1. */
  selected?: string | number;
  /**
   * Receives the item's own value, not the form held in selected: with "1" selected and an item
   * value of 1, a press reports the number 1.
   */
  onChange?: (value: string | number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function RadioButton({ data = [], selected = '', onChange, disabled = false, containerStyle }: RadioButtonProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {data.map((item) => {
        // Worked out on each render from the props, so no stored choice can drift from the
        // parent's. Two items that both match would both show a dot.
        const chosen = looseEquals(selected, item.value);
        return (
          <View key={String(item.value)} style={styles.entry}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen, disabled }}
              activeOpacity={0.9}
              disabled={disabled}
              onPress={() => onChange?.(item.value)}
              style={styles.circle}
            >
              {chosen && <View testID={`radio-dot-${String(item.value)}`} style={styles.dot} />}
            </TouchableOpacity>
            <Text style={styles.label}>{item.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The circle is 18 wide with a border of 2, leaving 14 inside; the centred dot of 11 then has 1.5
 * free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: Colors.primaryDark },
  label: { marginStart: 8, fontFamily: Fonts.medium, fontSize: 16, color: Colors.light_text },
});
