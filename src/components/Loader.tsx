import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export type LoaderProps = { style?: StyleProp<ViewStyle> };

/** Busy overlay; it also takes the touches, so nothing under it can be pressed while a request runs. */
export function Loader({ style }: LoaderProps) {
  return (
    <View testID="loader" style={[styles.overlay, style]}>
      <ActivityIndicator size={40} color={Colors.primaryDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
