/**
 * Pairs each colour role with a hex string, kept as a literal type by `as const`.
 */
export const Colors = {
  primary: '#E8AA32',
  primaryDark: '#b8565f',
  text: '#000000',
  black: '#000000',
  red: '#F92900',
  light_text: '#606060',
  placeholder_text: '#b5b5b5',
  secondary: '#95A4C3',
  green: '#00cb36',
  white: '#ffffff',
  yellow: '#ECC567',
  lightgrey: '#D9D9D9',
} as const;
