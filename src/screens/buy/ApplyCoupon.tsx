/*
 * Shows the available coupons in a modal and lets the user type a code or tap one in the list.
 * Both ways end in applyPress with the code as text, while the header's back press calls
 * closePress. The list comes from usePromoCodes, and the sheet has no visibility state of its own:
 * it is open for as long as the host renders it.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NoData, ScreenHeader } from '../../components';
import { Images } from '../../theme/Images';
import { ApplyCouponStyles } from './ApplyCouponStyles';
import { CouponCodeEntry } from './CouponCodeEntry';
import { couponListCall } from './coupons';
import { usePromoCodes } from './usePromoCodes';

export type ApplyCouponProps = {
  /** 1 for a delivery checkout, "Gold" or "Silver" for a metal purchase. */
  type?: string | number;
  /**
   * Optional; without it the header's back press does nothing.
   */
  closePress?: () => void;
  /**
   * Gets either the typed code or the promocode of the tapped card, with no sign of which it was.
   */
  applyPress?: (code: string) => void;
};

/** The coupon sheet: it only hands a code back; its host applies it and closes the sheet. */
export function ApplyCoupon({ type = '', closePress, applyPress }: ApplyCouponProps) {
  // Holds only the typed text; tapping APPLY on a card bypasses it and leaves it unchanged.
  const [code, setCode] = useState('');

  // The list is read once per opening.
  const { loading, list } = usePromoCodes(() => couponListCall(type), 'once');

  // onRequestClose does nothing, so the Android back button doesn't close the sheet. "No Offer
  // Available!" waits until loading ends, so it doesn't flash up before the reply. The index in
  // each key keeps two entries with the same promocode apart.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.root}>
        <ScreenHeader Title="Apply Coupons" backPress={() => closePress?.()} />
        {list !== null && list.length > 0 ? (
          <View style={ApplyCouponStyles.panel}>
            <CouponCodeEntry code={code} onChangeCode={setCode} onApply={(typed) => applyPress?.(typed)} />
            <FlatList
              data={list}
              keyExtractor={(item, index) => `${item.promocode}-${index}`}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <View style={[ApplyCouponStyles.card, styles.card]}>
                  <Image source={Images.img_placeholder} style={styles.image} />
                  <View style={ApplyCouponStyles.cardTexts}>
                    <View style={ApplyCouponStyles.cardLine}>
                      <Text style={ApplyCouponStyles.cardCode}>{item.promocode}</Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={'Apply ' + item.promocode}
                        onPress={() => applyPress?.(item.promocode)}
                      >
                        <Text style={ApplyCouponStyles.cardApply}>APPLY</Text>
                      </Pressable>
                    </View>
                    <Text style={ApplyCouponStyles.cardSmall}>{item.promocode}</Text>
                  </View>
                </View>
              )}
            />
          </View>
        ) : (
          !loading && <NoData title="No Offer Available!" />
        )}
        {loading && <Loader />}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The card padding and picture size complete the shared card style, which leaves both to the list
 * that uses it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, marginTop: 20, backgroundColor: '#FFFAF1', paddingHorizontal: 10 },
  card: { padding: 10 },
  image: { width: 60, height: 60, borderRadius: 10 },
});
