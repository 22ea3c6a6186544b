/*
 * Draws a controlled card: the chosen plan comes in as siptype, and the component keeps no state
 * of its own. That one value picks the background, the sentence beside the picture and the row of
 * amount chips. Pressing a half of the switch only calls onSipType, so the card changes when the
 * parent renders it again with the new value. Chip and start presses are handed up in the same
 * way.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { SIP_CHIPS, SIP_TEXT, type SipType } from './homeContent';

export type HomeSipCardProps = {
  siptype: SipType;
  /**
   * Called on a press of either half, even the one already chosen, so the handler must accept the
   * current value again.
   */
  onSipType: (next: SipType) => void;
  /**
   * Receives the amount alone, as the number behind the rupee label; the plan it belongs to is
   * whatever siptype the parent holds. The amount is also the chip's React key, so it must not
   * repeat within one plan.
   */
  onChip: (amount: number) => void;
  onStart: () => void;
};

/**
 * The Record type makes the compiler demand a colour for each SipType, so a new plan cannot be
 * added without one.
 */
const CARD_COLOUR: Record<SipType, string> = { Daily: '#E7BA48', Monthly: Colors.primaryDark };
/**
 * Sets the order of the two halves. Unlike the Record above, this list is not checked for
 * completeness: a plan left out would simply have no half to press.
 */
const SIP_TYPES: readonly SipType[] = ['Daily', 'Monthly'];

/** The savings-plan card: daily or monthly, four amounts and "Start Investing". */
export function HomeSipCard({ siptype, onSipType, onChip, onStart }: HomeSipCardProps) {
  // Serves as the card's background and as the text colour on its white parts, so the chosen half
  // and the start button match the card. With 'Daily' that is #E7BA48 in all these places.
  const colour = CARD_COLOUR[siptype];
  return (
    <View testID="sip-card" style={[styles.card, { backgroundColor: colour }]}>
      <View style={styles.top}>
        <Image source={Images.img_daily_savings} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{SIP_TEXT[siptype]}</Text>
      </View>
      <View style={styles.switch}>
        {SIP_TYPES.map((type) => {
          const chosen = type === siptype;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={type}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSipType(type)}
              style={[styles.side, chosen && styles.sideChosen]}
            >
              <Text style={[styles.sideText, { color: chosen ? colour : Colors.white }]}>{type}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.chips}>
        {SIP_CHIPS[siptype].map((chip) => (
          <Pressable
            key={chip.amount}
            accessibilityRole="button"
            accessibilityLabel={`₹${chip.amount}${chip.popular ? ', Popular' : ''}`}
            onPress={() => onChip(chip.amount)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`₹${chip.amount}`}</Text>
            {chip.popular && <Text style={styles.popular}>Popular</Text>}
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Start Investing" onPress={onStart} style={styles.start}>
        <Text style={[styles.startText, { color: colour }]}>Start Investing</Text>
        <AntDesign name="arrow-right" size={14} color={colour} />
      </Pressable>
    </View>
  );
}

/**
 * In switch, overflow 'hidden' clips the chosen half's square white background to the rounded
 * outline.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15, borderRadius: 15, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, marginEnd: 10 },
  text: { flex: 1, color: Colors.white, fontFamily: Fonts.bold, fontSize: 14 },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  side: { paddingHorizontal: 18, paddingVertical: 6 },
  sideChosen: { backgroundColor: Colors.white },
  sideText: { fontFamily: Fonts.medium, fontSize: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 13 },
  popular: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 9 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
  },
  startText: { fontFamily: Fonts.bold, fontSize: 13, marginEnd: 6 },
});
