import createIconSet from '@expo/vector-icons/createIconSet';

// The icon sets with only the glyphs the app draws: each set's own name table is tens of KB of
// script (the Material Community one about 185 KB), and several sat in the web's first load.
// Each keeps its font and family name, so icons draw as before; add a glyph here to use it.

export const CommunityIcons = createIconSet(
  {
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'content-copy': 983439,
    'email-outline': 983536,
    facebook: 983564,
    twitter: 984388,
    whatsapp: 984483,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  {
    call: 57520,
    'check-box': 59444,
    'check-box-outline-blank': 59445,
    mail: 57688,
    'notifications-none': 59381,
    'radio-button-checked': 59447,
    'radio-button-unchecked': 59446,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  { close: 61453 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  {
    camera: 61915,
    'caret-down': 61936,
    'caret-up': 61948,
    'cart-outline': 61955,
    close: 62026,
    'swap-horizontal': 62896,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
