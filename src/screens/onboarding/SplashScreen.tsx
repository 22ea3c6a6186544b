import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GET } from '../../api/client';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export function SplashScreen() {
  const [status, setStatus] = useState('');
  useEffect(() => {
    GET('std/codes').then(
      () => setStatus('ready'),
      () => setStatus('offline'),
    );
  }, []);
  return (
    <View style={styles.root} testID="splash">
      <Text style={styles.title}>Ormanta</Text>
      <Text testID="splash-status">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#b8555f' },
  title: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.white },
});
