/**
 * Gives text styles their font family names and pairs those names with the font files to load. The
 * values here must match the keys of fontFiles exactly, because text finds a face by the name it
 * was loaded under. Plain and _montserrat keys lead to the same family: bold and bold_montserrat
 * both give Montserrat-Bold.
 */
export const Fonts = {
  bold: 'Montserrat-Bold',
  regular: 'Montserrat-Regular',
  light: 'Montserrat-Light',
  italic: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  bold_montserrat: 'Montserrat-Bold',
  regular_montserrat: 'Montserrat-Regular',
  light_montserrat: 'Montserrat-Light',
  italic_montserrat: 'Montserrat-Italic',
  thin_montserrat: 'Montserrat-Thin',
  medium_montserrat: 'Montserrat-Medium',
} as const;

/** The packaged faces, loaded under exactly the family names above before the first screen draws. */
export const fontFiles = {
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat-Italic': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-Thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
} as const;
