import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { maintenanceMessage } from './splash';

/** A dead end on purpose: the next start checks again. */
export function MaintenanceScreen({ route }: ScreenProps<'MaintenanceScreen'>) {
  const { width } = useWindowDimensions();
  const message = maintenanceMessage(route.params?.data);
  return (
    <View testID="maintenance" style={styles.root}>
      <Image source={Images.splash_logo} resizeMode="contain" style={[styles.logo, { width: width / 2 }]} />
      {message !== '' && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryDark },
  logo: { height: 200 },
  message: {
    color: Colors.white,
    fontFamily: Fonts.medium,
    fontSize: 16,
    lineHeight: 30,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
