/*
 * Draws one metal's rate on a tappable gradient card, with its change in per cent underneath. The
 * rate arrives as finished text, while changeLine turns the raw change into a figure and a
 * direction. That direction picks the caret, its colour and its test id together, so they cannot
 * disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { changeLine, type RateChange } from './homeRates';
import { HomePulse } from './HomePulse';
import { HomeStyles } from './HomeStyles';
import { RateCardGradient } from './RateCardGradient';

export type HomeRateCardProps = {
  metal: 'Gold' | 'Silver';
  /**
   * Printed as given after the ₹ sign, so any rounding must be done before it gets here.
   */
  rate: string;
  change: RateChange;
  /**
   * Optional, and called without the press event; with no handler a tap has no effect.
   */
  onPress?: () => void;
};

// Radial, cream to gold and white to grey.
const CARD_COLOURS = {
  Gold: ['#fff8e6', '#f3d58a'],
  Silver: ['#ffffff', '#cfcfcf'],
} as const;

/** A live-rate card with the change since the last close under it. */
export function HomeRateCard({ metal, rate, change, onPress }: HomeRateCardProps) {
  const line = changeLine(change);
  // For "Gold" this gives "gold", and with it ids such as gold-rate, gold-change and
  // gold-rate-card. Gold and Silver cards on one screen therefore keep separate gradient and test
  // ids.
  const key = metal.toLowerCase();
  // The change line lies outside the Pressable, so a tap on it does not trigger onPress.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${metal} live rate`}
        onPress={() => onPress?.()}
        style={styles.press}
      >
        <RateCardGradient colors={CARD_COLOURS[metal]} id={`${key}-rate-card`} style={HomeStyles.liverateBox}>
          <View style={styles.live}>
            <HomePulse kind="fade" style={styles.liveDot} />
            <Text style={HomeStyles.text10R}>Live Rate</Text>
          </View>
          <Text style={HomeStyles.text12R}>
            {`${metal} `}
            <Text style={HomeStyles.textUpDown}>24K | 999</Text>
          </Text>
          <View style={HomeStyles.viewRate}>
            <Text testID={`${key}-rate`} style={HomeStyles.text20B}>{`₹${rate}`}</Text>
            <Text style={HomeStyles.textUpDown}> /gm</Text>
          </View>
        </RateCardGradient>
      </Pressable>
      <View style={HomeStyles.viewUpDown}>
        <Ionicons
          testID={`${key}-caret-${line.rising ? 'up' : 'down'}`}
          name={line.rising ? 'caret-up' : 'caret-down'}
          size={12}
          color={line.rising ? Colors.green : Colors.red}
        />
        <Text testID={`${key}-change`} style={HomeStyles.text10B}>{`${line.figure}% Since yesterday`}</Text>
      </View>
    </View>
  );
}

/**
 * Equal flex shares the row evenly when two cards stand side by side. The live dot has no
 * children, so its size comes from here alone.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 5 },
  press: { borderRadius: 15 },
  live: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  liveDot: { width: 7, height: 7, borderRadius: 4, marginEnd: 4, backgroundColor: Colors.red },
});
