import type LibrarySlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type SliderProps = ComponentProps<typeof LibrarySlider>;

// The slider library loads with the first screen that draws one (plans and loans share it),
// in a chunk of its own rather than in the first load.
const Loaded = lazy(() => import('@react-native-community/slider'));

export function Slider(props: SliderProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, styles.waiting]}>
          <View style={styles.thumb} />
        </View>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
}

// Without a height of its own the library's slider is as tall as its thumb: keep that while it loads.
const styles = StyleSheet.create({ thumb: { height: 20 }, waiting: { opacity: 0 } });
