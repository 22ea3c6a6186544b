import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import type { Slide } from './homeContent';
import { SLIDES } from './homeContent';
import { HomeSlide, SLIDE_HEIGHT } from './HomeSlide';

export type HomeCarouselProps = { onSlide: (slide: Slide) => void };

/**
 * The promotion slides. The slide timer lives inside the carousel, so each tick redraws the
 * carousel alone; memo keeps the screen's own redraws from restarting it.
 */
export const HomeCarousel = memo(function HomeCarousel({ onSlide }: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="home-carousel" style={styles.frame}>
      <Carousel
        width={width}
        height={SLIDE_HEIGHT}
        data={SLIDES}
        loop
        autoPlay
        autoPlayInterval={3000}
        scrollAnimationDuration={1000}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 1, parallaxScrollingOffset: 50, parallaxAdjacentItemScale: 1 }}
        renderItem={({ item, index }) => <HomeSlide item={item} index={index} width={width} onSlide={onSlide} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { marginTop: 15, height: SLIDE_HEIGHT } });
