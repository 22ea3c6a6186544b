/*
 * Shows the pictures in a looping carousel with a row of dots below. The carousel reports the
 * picture it settles on, and that index decides which dot is filled. With no pictures the card
 * keeps its minimum height and stays empty.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { Colors } from '../../theme/Colors';

/**
 * Picture addresses in display order; the array may be empty.
 */
export type ProductCarouselProps = { images: string[] };

/**
 * Shared by the carousel, each picture and the card's minimum height, which adds 40 to it.
 */
const HEIGHT = 220;

/** The product's pictures, turning by themselves and wrapping from the last to the first. */
export function ProductCarousel({ images }: ProductCarouselProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Follows the window: a width of 390 gives pictures 300 wide.
  const pictureWidth = width - 90;
  return (
    <View style={styles.card}>
      {images.length > 0 && (
        <Carousel
          width={pictureWidth}
          height={HEIGHT}
          data={images}
          loop
          autoPlay={images.length > 1}
          autoPlayInterval={3000}
          onSnapToItem={setIndex}
          renderItem={({ item }) => <Image source={{ uri: item }} style={{ width: pictureWidth, height: HEIGHT }} resizeMode="contain" />}
        />
      )}
      <Dots count={images.length} index={index} />
    </View>
  );
}

/**
 * Draws one dot per picture and fills the one at `index`; a count of 0 draws none.
 */
function Dots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === index && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'center', alignItems: 'center', borderWidth: 1, borderColor: Colors.yellow, borderRadius: 15, paddingVertical: 10, minHeight: HEIGHT + 40 },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3, borderWidth: 1, borderColor: Colors.primaryDark },
  current: { backgroundColor: Colors.primaryDark },
});
