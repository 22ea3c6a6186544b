/*
 * Draws the signed-in shell: the drawer with its tabs, and above it the logout question, the
 * coupon sheet, an alert and the loader. The first two are switched by flags in the store, so code
 * elsewhere can raise them by dispatching, while the alert text and loader are local state. A
 * confirmed logout or a submitted coupon lowers its flag, and the outcome then decides between
 * navigating away and staying here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import { AlertModel } from '../../components/AlertModel';
import { Loader } from '../../components/Loader';
import type { ScreenProps } from '../routes';
import { clearSession } from '../storage';
import { useAppDispatch, useAppSelector } from '../store';
import { MyDrawer } from './MyDrawer';
import { OfferModal } from './OfferModal';
import { useSessionGate } from './useSessionGate';

export const LOGOUT_TEXT = 'Are You sure you want to logout?';
/**
 * Compared by exact equality in closeAlert, so it has to match the service's wording letter for
 * letter, odd capitals included.
 */
export const KYC_FIRST_TEXT = 'First You need to update your kyc details';

export function MainScreen({ navigation }: ScreenProps<'MainScreen'>) {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.count.modal);
  const offerModal = useAppSelector((state) => state.count.offerModal);
  const [loader, setLoader] = useState(false);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  // One coupon check at a time: a second tap on "Apply" must not open the offer cart twice.
  const checkingCoupon = useRef(false);
  const signedIn = useSessionGate(() => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));

  // The question closes before the request settles. A rejected call leaves the user signed in on
  // this screen with no message.
  const getLogout = () => {
    dispatch({ type: 'logoutModal', payload: false });
    GET('logout').then(
      () => {
        // Whatever the reply says, the session ends here.
        void clearSession().catch(() => undefined);
        navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
      },
      () => undefined,
    );
  };

  const couponApply = (promocode: string) => {
    checkingCoupon.current = true;
    POST('check/thirdpartycouponcode', { promocode })
      .then(
        (reply) => {
          dispatch({ type: 'OfferModal', payload: false });
          navigation.navigate('OfferCartScreen', { data: reply });
        },
        (reason: unknown) => {
          dispatch({ type: 'OfferModal', payload: false });
          setAlert(alertOf(reason));
        },
      )
      .finally(() => {
        checkingCoupon.current = false;
        setLoader(false);
      });
  };

  const ApplyCoupon = (code: string) => {
    // The ref changes at once, whereas state set by a first tap would still read as old in a
    // second tap handled before the next render.
    if (code === '' || checkingCoupon.current) return;
    setLoader(true);
    couponApply(code);
  };

  const closeAlert = () => {
    const text = alert;
    setAlert(undefined);
    if (text === KYC_FIRST_TEXT) navigation.navigate('KYCDetailsScreen', { PreScree: 'MainScreen' });
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!signedIn) return <View style={styles.fill} />;

  return (
    <View style={styles.fill}>
      <MyDrawer />
      {modal && (
        <AlertModel
          alert={LOGOUT_TEXT}
          positiveButtonName="Yes"
          cancel
          okPress={getLogout}
          cancelPress={() => dispatch({ type: 'logoutModal', payload: false })}
        />
      )}
      {offerModal && (
        <OfferModal
          visible
          ApplyCoupon={ApplyCoupon}
          closeDailog={() => dispatch({ type: 'OfferModal', payload: false })}
        />
      )}
      {alert !== undefined && <AlertModel alert={alert} okPress={closeAlert} />}
      {loader && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
