/*
 * Holds the look the history cards share: a white rounded frame, a header line, and detail rows
 * and an action line set apart by yellow rules. Each rule is the top border of the element below
 * it, so `noRule` must come later in a style array to cancel it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** One detail row of an unfolded card; a row without a rule sets `borderTopWidth` to 0. */
export const collapseView = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1.5,
    borderTopColor: Colors.yellow,
    marginTop: 6,
    paddingTop: 6,
    paddingHorizontal: 2,
  },
}).row;

/**
 * `headerText` takes the width left over and `value` may shrink, so long names and values wrap
 * inside the card instead of pushing their neighbours out.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f2dfb4',
    padding: 12,
    marginVertical: 6,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 14, height: 14, marginTop: 3, marginEnd: 8 },
  headerText: { flex: 1 },
  headerEnd: { alignItems: 'flex-end', marginStart: 8 },
  title: { fontFamily: Fonts.medium, fontSize: 14 },
  small: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  status: { fontFamily: Fonts.medium, fontSize: 11 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  value: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text, textAlign: 'right', flexShrink: 1, marginStart: 8 },
  action: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', borderTopWidth: 1.5, borderTopColor: Colors.yellow, marginTop: 6, paddingTop: 8 },
  actionText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.yellow },
  pdf: { width: 14, height: 14, marginStart: 5 },
  noRule: { borderTopWidth: 0 },
});
