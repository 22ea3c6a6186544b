/*
 * Offers four fixed sums of gold as one-tap buttons, with "Buy More" beside them. A tap passes the
 * number itself to onAmount; the purchase is the parent's business, and the card holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradiantCustom } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HomePulse } from './HomePulse';
import { HomeStyles } from './HomeStyles';
import type { QuickBuyAmount } from './useQuickBuy';

export type HomeQuickBuyCardProps = {
  /**
   * Receives the number from AMOUNTS, not the text on the button, so the parent has nothing to
   * parse.
   */
  onAmount: (amount: QuickBuyAmount) => void;
  onBuyMore: () => void;
};

/**
 * The element type is the one useQuickBuy exports, so a sum it does not list fails to compile
 * here. The values also serve as React keys and must stay distinct.
 */
const AMOUNTS: readonly QuickBuyAmount[] = [100, 200, 500, 1000];

/** "Best Gold Buy Option": fixed sums bought in one tap, and the way to the buy screen. */
export function HomeQuickBuyCard({ onAmount, onBuyMore }: HomeQuickBuyCardProps) {
  // The 200 button alone pulses and takes the yellow text. That branch repeats the figure as a
  // literal, so a change to the sum in AMOUNTS has to be made in the comparison and the text too.
  return (
    <LinearGradiantCustom style={styles.card} linearStyle={HomeStyles.linerGradian}>
      <Text style={styles.title}>Best Gold Buy Option</Text>
      <View style={styles.row}>
        {AMOUNTS.map((amount) => (
          <Pressable
            key={amount}
            accessibilityRole="button"
            accessibilityLabel={`Buy gold for ₹${amount}`}
            onPress={() => onAmount(amount)}
            style={HomeStyles.priceView}
          >
            {amount === 200 ? (
              <HomePulse kind="scale">
                <Text style={[HomeStyles.textGram, styles.sparkle]}>200</Text>
              </HomePulse>
            ) : (
              <Text style={HomeStyles.textGram}>{String(amount)}</Text>
            )}
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buy More"
          onPress={onBuyMore}
          style={[HomeStyles.priceView, styles.more]}
        >
          <Text style={HomeStyles.textBuyMore}>Buy More</Text>
        </Pressable>
      </View>
      <View style={styles.notes}>
        <Text style={HomeStyles.textAdsGreen}>Free Storage* |</Text>
        <Text style={[HomeStyles.textAdsGreen, styles.delivery]}>PAN India Delivery</Text>
      </View>
    </LinearGradiantCustom>
  );
}

/**
 * The automatic start margin takes up the free space in the row and pushes "Buy More" to its far
 * end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sparkle: { color: Colors.yellow },
  more: { marginStart: 'auto', marginEnd: 0, backgroundColor: Colors.primaryDark },
  notes: { flexDirection: 'row', marginTop: 10 },
  delivery: { marginStart: 4 },
});
