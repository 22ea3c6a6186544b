import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws from the Material Community set. The set's own name table is about
// 185 KB of script, shared by several screens (so it landed in the web's first load).
const GLYPHS = {
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'content-copy': 983439,
  'email-outline': 983536,
  facebook: 983564,
  twitter: 984388,
  whatsapp: 984483,
};

/** Material Community icons: the same font under the same family name, so they draw as before. */
export const CommunityIcons = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
