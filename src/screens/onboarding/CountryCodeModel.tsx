/*
 * Shows a list of countries with their dial codes in a modal card and reports the row that was
 * pressed. It keeps no selection and does not close itself: the parent mounts it, takes the record
 * from itemPress, and unmounts it after a choice or a close request.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/**
 * std_code holds the digits without a plus sign. A record with "India" and "91" is drawn as those
 * two texts and read out as "India +91".
 */
export type CountryRecord = { country: string; std_code: string };

export type CountryCodeModelProps = {
  /**
   * Left out, it counts as an empty list, and the card then shows only its close button.
   */
  Data?: CountryRecord[];
  itemPress?: (item: CountryRecord) => void;
  /**
   * Called by the close button and also by the system's request to close the modal, such as
   * Android's back button.
   */
  CloseButtonPress?: () => void;
  /**
   * Applied after the backdrop's own style, so its values win where both set the same one.
   */
  ContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Row keys join dial code, country and index. Several countries can share a dial code, and the
 * index keeps keys unique even if a record appears twice.
 */
export function CountryCodeModel({ Data = [], itemPress, CloseButtonPress, ContainerStyle }: CountryCodeModelProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => CloseButtonPress?.()}>
      <SafeAreaView style={[styles.backdrop, ContainerStyle]}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => CloseButtonPress?.()}
            style={styles.close}
          >
            <Ionicons name="close" size={28} color={Colors.light_text} />
          </Pressable>
          <FlatList
            data={Data}
            keyExtractor={(item, index) => `${item.std_code}-${item.country}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.country} +${item.std_code}`}
                onPress={() => itemPress?.(item)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.country}</Text>
                <Text style={styles.rowText}>{item.std_code}</Text>
              </Pressable>
            )}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', height: '90%', borderRadius: 5, marginVertical: 25, backgroundColor: Colors.white, padding: 10 },
  close: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.primaryDark,
  },
  rowText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
});
