/*
 * Lays out a title and a wrapping, centred grid of logos taken from loosely typed records. Each
 * banner name is appended to imageBaseUrl to form the picture's address.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isRecord, textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type HomeLogosProps = {
  title: string;
  /**
   * Entries are checked one by one while drawing, so the caller need not filter the list.
   */
  logos: readonly unknown[];
  /** The image site followed by "/". */
  imageBaseUrl: string;
};

/** The accreditation logos, four to a row. */
export function HomeLogos({ title, logos, imageBaseUrl }: HomeLogosProps) {
  const { width } = useWindowDimensions();
  // Kept below a cell's width: in a 390 wide window a logo is about 56 across, while a cell is a
  // quarter of 390 - 30, or 90.
  const side = width / 7;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {logos.map((logo, index) => {
          // An entry without a banner still gets its cell, just no picture, so it takes up a place
          // in the row.
          const banner = isRecord(logo) ? textOf(logo.accredited_banner) : '';
          return (
            <View key={index} style={styles.cell}>
              {banner !== '' && (
                <Image
                  testID="accredited-logo"
                  source={{ uri: imageBaseUrl + banner }}
                  style={{ width: side, height: side }}
                  resizeMode="contain"
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 30, marginHorizontal: 15 },
  title: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.text, textAlign: 'center', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '25%', alignItems: 'center', marginVertical: 6 },
});
