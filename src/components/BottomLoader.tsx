/*
 * Lays a see-through frame over its parent and shows a spinner in a white circle at the bottom. It
 * has no visibility flag, so the parent mounts it while loading.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export type BottomLoaderProps = { style?: StyleProp<ViewStyle> };

/** Next-page spinner over a list; touches pass through so the list still scrolls. */
export function BottomLoader({ style }: BottomLoaderProps) {
  return (
    <View testID="bottom-loader" style={[styles.frame, style]}>
      <View style={styles.circle}>
        <ActivityIndicator size={25} color={Colors.light_text} />
      </View>
    </View>
  );
}

/**
 * `box-none` keeps the frame itself from taking touches, although it covers the whole parent.
 * `flex-end` puts the circle at the bottom.
 */
const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
