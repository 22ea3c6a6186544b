/*
 * Draws a sideways-scrolling row of tabs and lets a parent bring one of them to the leading edge
 * through a ref. The parent owns the focused index and hears of presses; the bar keeps only
 * measurements. Layout events fill these in, so scrolling to an item works only once that item has
 * been laid out.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface HistoryTabBarHandle {
  /** Brings item `index` to the bar's leading edge, as far as the bar can scroll. */
  scrollToIndex(index: number): void;
}

type Props = {
  labels: readonly string[];
  focused: number;
  onPress(index: number): void;
  /** The order history's items are at least a fifth of the screen wide and fill the bar. */
  wide: boolean;
  /** An item brought to the bar's leading edge once it is drawn (the tab a screen opens on). */
  initialIndex?: number;
};

export const HistoryTabBar = forwardRef<HistoryTabBarHandle, Props>(function HistoryTabBar({ labels, focused, onPress, wide, initialIndex = 0 }, ref) {
  // In wide mode an item's minimum is a fifth of the window, so 80 on a window 400 wide. With
  // fewer than five short labels, `flexGrow` shares out the space left up to `barWidth`.
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  // True from the start for index 0, which already sits at the edge. Otherwise it turns true after
  // one jump, so a later layout, such as after a rotation, does not pull the bar away from where
  // the user scrolled it.
  const placed = useRef(initialIndex === 0);
  const [barWidth, setBarWidth] = useState(0);

  useImperativeHandle(ref, () => ({
    scrollToIndex(index) {
      const x = offsets.current[index];
      // An index out of range or not yet measured is ignored.
      if (list.current === null || x === undefined) return;
      list.current.scrollTo({ x, y: 0, animated: true });
    },
  }));

  return (
    <View onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={wide ? { minWidth: barWidth } : undefined}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={index === focused}
            onLayout={(e) => {
              // This x is measured inside the scroll content, so it can be handed to `scrollTo`
              // unchanged.
              offsets.current[index] = e.nativeEvent.layout.x;
              if (!placed.current && index === initialIndex) {
                placed.current = true;
                list.current?.scrollTo({ x: e.nativeEvent.layout.x, y: 0, animated: false });
              }
            }}
            onPress={() => onPress(index)}
            style={({ pressed }) => [
              styles.item,
              wide && { minWidth: width / 5, flexGrow: 1 },
              { borderBottomColor: index === focused ? Colors.primaryDark : Colors.placeholder_text },
              !wide && pressed && styles.pressed,
            ]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 4, alignItems: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  pressed: { opacity: 0.5 },
});
