/*
 * Lays out a slide as a picture taking a third of the given width, with the title, subtitle and
 * button filling the rest. It keeps no state: the button hands the whole slide back through
 * onSlide, and only the button reacts to presses, not the picture or the background.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import type { Slide } from './homeContent';

/**
 * The picture is 20 shorter than this, so 130. The slide's own view sets no height, so whatever
 * holds it has to supply one.
 */
export const SLIDE_HEIGHT = 150;

export type HomeSlideProps = { item: Slide; index: number; width: number; onSlide: (slide: Slide) => void };

/** One promotion slide of the home carousel. */
export function HomeSlide({ item, index, width, onSlide }: HomeSlideProps) {
  // Both picture styles take up a third of the width. At width 360 the first picture is 120 wide;
  // later ones are 110 plus a start margin of 10, again 120, so the text begins at the same place.
  return (
    <View style={styles.slide}>
      <Image
        source={Images[item.image]}
        style={
          index === 0
            ? { width: width / 3, height: SLIDE_HEIGHT - 20 }
            : { width: width / 3 - 10, height: SLIDE_HEIGHT - 20, marginStart: 10 }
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
  );
}

const styles = StyleSheet.create({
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
