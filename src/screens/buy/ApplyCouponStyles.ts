/*
 * Holds the styles that the coupon views share, so that the sheet and the full screen keep the
 * same panel. A change here shows in each place that uses the entry.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/**
 * The entry row's radius of 18 is half its height of 36, which gives it round ends; change the two
 * together. cardTexts takes the width left beside the picture, and cardLine pushes the code and
 * APPLY to opposite edges.
 */
export const ApplyCouponStyles = StyleSheet.create({
  enterCouponView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.yellow,
    marginVertical: 10,
    marginHorizontal: 7,
    paddingHorizontal: 10,
  },
  panel: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, padding: 5 },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.light_text },
  apply: { fontFamily: Fonts.bold, color: Colors.yellow },
  // One coupon card; each list sets its own padding and picture size.
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.yellow,
    backgroundColor: '#FFFAF1',
    borderRadius: 10,
    margin: 7,
  },
  cardTexts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardCode: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  cardApply: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.yellow },
  cardSmall: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
});
