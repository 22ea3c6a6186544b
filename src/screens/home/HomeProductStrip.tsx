/*
 * Shows the products as a sideways list of HomeDeliveryItems cards with a "View More Products"
 * button below it. The records are not inspected here: the card reads them, and a tap hands the
 * same record back through onProduct.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HomeDeliveryItems } from './HomeDeliveryItems';

export type HomeProductStripProps = {
  products: readonly unknown[];
  onProduct: (product: unknown) => void;
  onViewMore: () => void;
};

/** The coin and bar products in a row, with the way to the whole catalogue. */
export function HomeProductStrip({ products, onProduct, onViewMore }: HomeProductStripProps) {
  // The records are of unknown type, so the position serves as key. The list scrolls sideways,
  // which lets it sit inside the screen's vertical ScrollView without competing for the same
  // direction.
  return (
    <View style={styles.section}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <HomeDeliveryItems item={item} onPress={() => onProduct(item)} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="View More Products" onPress={onViewMore} style={styles.more}>
        <Text style={styles.moreText}>View More Products</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side padding is on the list's content, not on the section, so cards can scroll right to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  list: { paddingHorizontal: 15 },
  more: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.primaryDark },
});
