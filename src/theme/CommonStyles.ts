/*
 * Builds shared text styles from Colors and Fonts, so a palette change reaches them too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

export const CommonStyles = StyleSheet.create({
  text16M: { fontSize: 16, fontFamily: Fonts.medium_montserrat, color: Colors.primaryDark },
});
