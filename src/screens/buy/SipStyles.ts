import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** A quarter-lit ring layer: its top and right edges in `colour`, turned by the caller. */
function ringLayer(colour: string) {
  return {
    width: 240,
    height: 240,
    borderRadius: 120,
    borderWidth: 20,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
    borderTopColor: colour,
    borderRightColor: colour,
    position: 'absolute',
  } as const;
}

/** The savings-plan form's boxes, and the bordered-circle ring that nothing draws any more. */
export const SipStyles = StyleSheet.create({
  borderBox: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.light_text,
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  container: { width: 232, height: 232, borderRadius: 116, borderWidth: 12, borderColor: Colors.primaryDark },
  firstProgressLayer: { ...ringLayer(Colors.primary), transform: [{ rotateZ: '-95deg' }] },
  secondProgressLayer: { ...ringLayer(Colors.primary), transform: [{ rotateZ: '45deg' }] },
  offsetLayer: { ...ringLayer(Colors.primaryDark), transform: [{ rotateZ: '-135deg' }] },
});
