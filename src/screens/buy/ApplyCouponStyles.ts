import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

export const ApplyCouponStyles = StyleSheet.create({
  enterCouponView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.yellow,
    marginVertical: 10,
    marginHorizontal: 7,
    paddingHorizontal: 10,
  },
});
