import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** The rounded mobile-number field: a code prefix, then the number. */
export const NumberPillStyles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.yellow,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  prefix: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  field: { flex: 1, height: 38, fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
});
