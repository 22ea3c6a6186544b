import { Pressable, Text, TextInput, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { ApplyCouponStyles } from './ApplyCouponStyles';

export type CouponCodeEntryProps = {
  code: string;
  onChangeCode: (code: string) => void;
  /** Without it the "APPLY" beside the field does nothing (the full-screen list hands no code back). */
  onApply?: (code: string) => void;
};

/** The typed-coupon row above a coupon list. An empty code is never applied. */
export function CouponCodeEntry({ code, onChangeCode, onApply }: CouponCodeEntryProps) {
  return (
    <View style={ApplyCouponStyles.enterCouponView}>
      <TextInput
        accessibilityLabel="Enter Coupon Code"
        placeholder="Enter Coupon Code"
        placeholderTextColor={Colors.placeholder_text}
        value={code}
        onChangeText={onChangeCode}
        style={ApplyCouponStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply typed coupon"
        disabled={onApply === undefined ? true : undefined}
        onPress={() => {
          if (code !== '') onApply?.(code);
        }}
      >
        <Text style={ApplyCouponStyles.apply}>APPLY</Text>
      </Pressable>
    </View>
  );
}
