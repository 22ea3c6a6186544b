/*
 * Draws the promotion slides as a looping carousel that moves on by itself every 3000 ms, with a
 * 1000 ms scroll. SLIDES supplies the picture, texts and button title, and a tap on a slide's
 * button hands the whole slide to onSlide, so the parent decides where it leads. No state is kept
 * here, so a redraw comes from a new window width or a new onSlide.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { SLIDES, type Slide } from './homeContent';

/**
 * The .native and .web siblings export the same shape, which lets screens import './HomeCarousel'
 * without regard to the platform. Change it in step with them.
 */
export type HomeCarouselProps = { onSlide: (slide: Slide) => void };

/**
 * Shared by the carousel and the frame around it so the two cannot drift apart; pictures take 20
 * less, 130.
 */
const HEIGHT = 150;

/**
 * The promotion slides. The slide timer lives inside the carousel, so each tick redraws the
 * carousel alone; memo keeps the screen's own redraws from restarting it.
 */
export const HomeCarousel = memo(function HomeCarousel({ onSlide }: HomeCarouselProps) {
  // Read on each render, so a rotation or a resized window gives the slides and their pictures new
  // widths.
  const { width } = useWindowDimensions();
  // The first picture has no start margin, while the others give up 10 of width for one, so the
  // texts begin at the same place. At a width of 390 that is 130 for the first and 120 + 10 = 130
  // for the rest.
  return (
    <View testID="home-carousel" style={styles.frame}>
      <Carousel
        width={width}
        height={HEIGHT}
        data={SLIDES}
        loop
        autoPlay
        autoPlayInterval={3000}
        scrollAnimationDuration={1000}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 1, parallaxScrollingOffset: 50, parallaxAdjacentItemScale: 1 }}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <Image
              source={Images[item.image]}
              style={
                index === 0
                  ? { width: width / 3, height: HEIGHT - 20 }
                  : { width: width / 3 - 10, height: HEIGHT - 20, marginStart: 10 }
              }
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.subTitle}>{item.subTitle}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.title}: ${item.buttonTitle}`}
                onPress={() => onSlide(item)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{item.buttonTitle}</Text>
                <Image source={Images.ic_next} style={styles.arrow} />
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 15, height: HEIGHT },
  slide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderRadius: 15,
    backgroundColor: '#fdf3dc',
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  subTitle: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.light_text, marginVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.primaryDark,
  },
  buttonText: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.white, marginEnd: 6 },
  arrow: { width: 12, height: 12, tintColor: Colors.white },
});
