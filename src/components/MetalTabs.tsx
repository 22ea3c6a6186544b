/*
 * Draws two half-width tabs and marks the one named by the selected prop. It holds no selection of
 * its own: a press only calls onSelect, and the highlight moves once the parent passes the new
 * metal back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/**
 * These mixed-case strings are what callers pass and receive; the upper-case form is for display
 * and accessibility labels only.
 */
export type Metal = 'Gold' | 'Silver';

export type MetalTabsProps = { selected: Metal; onSelect: (metal: Metal) => void };

/** The GOLD and SILVER tabs of the buy, sell and gift screens. */
export function MetalTabs({ selected, onSelect }: MetalTabsProps) {
  // A press on the tab already selected calls onSelect too, so the handler must cope with a
  // repeat.
  return (
    <View style={styles.tabs}>
      {(['Gold', 'Silver'] as const).map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityLabel={tab.toUpperCase()}
          accessibilityState={{ selected: selected === tab }}
          aria-selected={selected === tab}
          onPress={() => onSelect(tab)}
          style={[styles.tab, { borderBottomColor: selected === tab ? Colors.primaryDark : Colors.placeholder_text }]}
        >
          <Text style={[styles.tabText, selected === tab && styles.tabTextOn]}>{tab.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs carry a border of 2 and only its colour changes, so switching does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.placeholder_text },
  tabTextOn: { color: Colors.primaryDark },
});
