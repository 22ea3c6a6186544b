import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Slide } from './homeContent';
import { SLIDES } from './homeContent';
import { HomeSlide, SLIDE_HEIGHT } from './HomeSlide';

export type HomeCarouselProps = { onSlide: (slide: Slide) => void };

/**
 * The promotion slides on the web: a paging scroll view, moved on by a 3000 ms timer and
 * wrapping round from the last slide to the first. The timer scrolls the view directly, so
 * nothing re-renders; the animation library of the phones' carousel stays off the web's
 * first load.
 */
export const HomeCarousel = memo(function HomeCarousel({ onSlide }: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      index.current = (index.current + 1) % SLIDES.length;
      scroller.current?.scrollTo({ x: index.current * width, animated: index.current !== 0 });
    }, 3000);
    return () => clearInterval(timer);
  }, [width]);

  return (
    <View testID="home-carousel" style={styles.frame}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          index.current = Math.round(event.nativeEvent.contentOffset.x / width);
        }}
      >
        {SLIDES.map((item, position) => (
          <View key={item.title} style={{ width, height: SLIDE_HEIGHT }}>
            <HomeSlide item={item} index={position} width={width} onSlide={onSlide} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { marginTop: 15, height: SLIDE_HEIGHT } });
