import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

// Text and box styles of the home tab, shared with the guest preview.
export const HomeStyles = StyleSheet.create({
  text20B: { fontSize: 20, fontFamily: Fonts.bold, color: Colors.light_text },
  text20R: { fontSize: 20, fontFamily: Fonts.regular, color: Colors.light_text },
  text10R: { fontSize: 10, fontFamily: Fonts.regular, color: Colors.primaryDark },
  text12R: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.light_text },
  textUpDown: { fontSize: 9, fontFamily: Fonts.medium, color: Colors.placeholder_text },
  text10B: { fontSize: 11, fontFamily: Fonts.medium, color: Colors.light_text },
  ownPrice: { fontSize: 11, fontFamily: Fonts.medium, color: Colors.text },
  buyNameText: { fontSize: 13, fontFamily: Fonts.medium, color: Colors.light_text, marginTop: 5, textAlign: 'center' },
  textAdsGreen: { fontSize: 10, fontFamily: Fonts.medium, color: Colors.green },
  priceView: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginEnd: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4a4a4a',
  },
  textGram: { fontSize: 10, fontFamily: Fonts.bold, color: Colors.white },
  dot12: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  liverateBox: { height: 91, borderRadius: 15, overflow: 'hidden', padding: 10, justifyContent: 'space-between' },
  viewRate: { flexDirection: 'row', alignItems: 'baseline' },
  viewUpDown: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginStart: 4 },
  linerGradian: { marginHorizontal: 15, padding: 12 },
  red10: { fontSize: 10, fontFamily: Fonts.medium, color: Colors.red },
  viewDot: { flexDirection: 'row', alignItems: 'center' },
  liveratLogoBorder: { borderWidth: 1, borderColor: '#E7BA48', borderRadius: 10 },
  text9R: { fontSize: 9, fontFamily: Fonts.regular, color: Colors.light_text },
  textSavingAmount: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.text },
  imgBest: { width: 24, height: 24 },
  textGram2: { fontSize: 10, fontFamily: Fonts.medium, color: Colors.text },
  viewReward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textBuyMore: { fontSize: 10, fontFamily: Fonts.bold, color: Colors.white },
  textAutoSave: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.white },
  buyView: { flexDirection: 'row', alignItems: 'center' },
});
