/*
 * Pages through the pictures in a horizontal scroll view, with dots showing the current one. The
 * timer and the user's own scrolling both write `position` and then copy it to `index`: the ref
 * tells the timer where to go on from, the state redraws the dots.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/Colors';

/**
 * Picture addresses in display order; each also serves as a React key.
 */
export type ProductCarouselProps = { images: string[] };

/**
 * Height of the scroll view and of every picture in it.
 */
const HEIGHT = 220;

/**
 * The product's pictures on the web: a paging scroll view moved on by a 3000 ms timer and
 * wrapping round, so the phones' animation library stays out of the web build's shared code.
 */
export function ProductCarousel({ images }: ProductCarouselProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 90;
  const scroller = useRef<ScrollView>(null);
  // A ref, so the timer reads the latest page without being restarted at each turn.
  const position = useRef(0);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // A single picture has nowhere to turn, so no timer is started.
    if (images.length < 2) return;
    const timer = setInterval(() => {
      // Three pictures give 1, 2, 0, 1 and so on.
      position.current = (position.current + 1) % images.length;
      setIndex(position.current);
      // The return to the first picture jumps, instead of sliding back across all the others.
      scroller.current?.scrollTo({ x: position.current * pictureWidth, animated: position.current !== 0 });
    }, 3000);
    return () => clearInterval(timer);
  }, [images.length, pictureWidth]);

  return (
    <View style={styles.card}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: pictureWidth, height: HEIGHT }}
        onMomentumScrollEnd={(event) => {
          // Rounds to the nearest page: an offset of 610 with pictures 300 wide is page 2.
          position.current = Math.round(event.nativeEvent.contentOffset.x / pictureWidth);
          setIndex(position.current);
        }}
      >
        {images.map((uri) => (
          <Image key={uri} source={{ uri }} style={{ width: pictureWidth, height: HEIGHT }} resizeMode="contain" />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((uri, i) => (
          <View key={uri} style={[styles.dot, i === index && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'center', alignItems: 'center', borderWidth: 1, borderColor: Colors.yellow, borderRadius: 15, paddingVertical: 10, minHeight: HEIGHT + 40 },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3, borderWidth: 1, borderColor: Colors.primaryDark },
  current: { backgroundColor: Colors.primaryDark },
});
