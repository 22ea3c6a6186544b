// The cart modes' PROCEED: billing, shipping and the offer checkout. The service holds the cart,
// so the requests carry only the address choice, the gateway and the platform.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';

import { POST } from '../../api/client';
import { alertOf, dataOf, isRecord, textOf } from '../../api/reply';
import type { RootNavigation } from '../../app/routes';
import { AlertModel } from '../../components';
import { orderDeviceFields, type Gateway } from '../buy/gateway';
import type { AddressStepParams, Selections } from './addressStep';
import {
  checkoutRecord,
  isServed,
  offerCode,
  offerIsFree,
  offerSuccessParams,
  OFFER_FAILED,
  OFFER_NOT_FREE,
  SAME_ADDRESS_QUESTION,
  SELECT_ADDRESS,
} from './cartCheckout';

/**
 * The caller owns the overlay and the alert. The hook only switches them through these two setters
 * and keeps no copy of its own.
 */
export interface CartCheckoutInput {
  routeName: string;
  params: AddressStepParams;
  list: Record<string, unknown>[];
  selections: Selections;
  gateway: Gateway;
  setLoading(on: boolean): void;
  setAlert(text: string): void;
}

/**
 * `dialogs` must be rendered by the caller: on the billing step a valid PROCEED does nothing but
 * open the question drawn there.
 */
export interface CartCheckout {
  proceed(): void;
  /** Dialogs the checkout draws over the address step (the same-address question). */
  dialogs: ReactNode;
}

/**
 * Runs PROCEED for two steps of one route family. On 'Billing Address' it asks the same-address
 * question: YES finishes with the billing pick for both, CANCEL pushes 'Shipping Address'. That
 * step calls this hook again, and its PROCEED finishes with two separate picks.
 */
export function useCartCheckout({ routeName, params, list, selections, gateway, setLoading, setAlert }: CartCheckoutInput): CartCheckout {
  const navigation = useNavigation<RootNavigation>();
  const [asking, setAsking] = useState(false);
  // One checkout or offer order at a time, from the first request until the gateway starts or the road ends.
  const busy = useRef(false);
  const p = params ?? {};
  const billingStep = routeName === 'Billing Address';

  // A ref changes at once, while state would still read false for a second tap before the next
  // render. A call made while busy is dropped, not queued, and `finally` frees the flag on early
  // returns too.
  const run = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    work().finally(() => {
      busy.current = false;
    });
  };

  // Returns the gateway's promise so that `run` stays busy until it settles.
  const checkout = (record: ReturnType<typeof checkoutRecord>) => gateway.checkoutHash(record);

  const offerOrder = (offer: unknown, billing: string, shipping: string) =>
    run(async () => {
      // Checked before anything is sent: a total of "0.00" goes on to the order, while "149.00" or
      // an absent total ends here with the alert.
      if (!offerIsFree(offer)) {
        setAlert(OFFER_NOT_FREE);
        return;
      }
      setLoading(true);
      try {
        const reply = await POST('thirdpartycouponcode/hash', {
          promocode: offerCode(offer),
          billing_address_id: billing,
          shipping_address_id: shipping,
          ...orderDeviceFields(),
        });
        // The overlay comes down before the move, since this step can stay mounted beneath the
        // success screen.
        setLoading(false);
        navigation.navigate('PaymentSuccessScreen', offerSuccessParams(reply));
      } catch (reason) {
        setLoading(false);
        // A refusal that showed nothing could not be told from a hang.
        setAlert(alertOf(reason) ?? OFFER_FAILED);
      }
    });

  const sameAddress = () => {
    setAsking(false);
    const billing = selections.billing;
    if (p.type === 'offerCart') {
      offerOrder(p.data, billing, billing);
      return;
    }
    run(async () => {
      // Ids are compared as text because the selection is held as text while the service's id may
      // be a number.
      const address = list.find((a) => textOf(a.id) === billing);
      setLoading(true);
      let data: unknown;
      try {
        data = dataOf(await POST('checkPincodeServiceability', { pincode: textOf(address?.postcode) }));
      } catch {
        setLoading(false);
        return;
      }
      setLoading(false);
      // An `is_avilable` of 1 or true goes on to checkout; 0, false, "" or a reply without a
      // record falls through to the service's message, shown only when there is one.
      if (isRecord(data) && isServed(data.is_avilable)) {
        await checkout(checkoutRecord(billing));
        return;
      }
      const message = isRecord(data) ? textOf(data.message) : '';
      if (message !== '') setAlert(message);
    });
  };

  // Bound to the dialog's CANCEL, which here means "a different address", not "stop". The billing
  // pick travels in the params, and 'offerCart' becomes 'offerDelivery' so that the next step's
  // PROCEED takes the offer road instead of the gateway.
  const separateAddress = () => {
    setAsking(false);
    navigation.push('Shipping Address', {
      products: p.products,
      billingId: selections.billing,
      ...(p.type === 'offerCart' ? { type: 'offerDelivery' } : {}),
    });
  };

  const proceed = () => {
    // Also keeps the question from opening while a request is running, which `run` alone would not
    // prevent.
    if (busy.current) return;
    if (billingStep) {
      if (selections.billing === '') setAlert(SELECT_ADDRESS);
      else setAsking(true);
      return;
    }
    if (selections.shipping === '') {
      setAlert(SELECT_ADDRESS);
      return;
    }
    // The billing pick was made on the previous step, so it is read from the params and not from
    // this step's selections.
    const billingId = textOf(p.billingId);
    if (p.type === 'offerDelivery') offerOrder(p.products, billingId, selections.shipping);
    else run(() => checkout(checkoutRecord(billingId, selections.shipping)));
  };

  const dialogs = asking ? (
    <AlertModel
      alert={SAME_ADDRESS_QUESTION}
      cancel
      positiveButtonName="YES"
      negativeButtonName="CANCEL"
      okPress={sameAddress}
      cancelPress={separateAddress}
    />
  ) : null;

  return { proceed, dialogs };
}
