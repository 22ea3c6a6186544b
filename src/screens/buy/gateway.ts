// The one payment procedure: gateway flags, the hash request, and CCAvenue, Juspay or PhonePe,
// ending on the result screens. Every screen that takes a payment holds its own instance:
//   const { gateway, onJuspayEvent, ... } = useGatewayHost(GATEWAY_CALLERS.MyAddressBuy);
//   useEffect(() => gateway.initPhonePeSDK(), [gateway]);
//   useEffect(() => setUpJuspay(onJuspayEvent), [onJuspayEvent]);
//   const flags = await gateway.readGatewayFlags(); ...create the order...; await gateway.getGoldHash(order, flags);
// (useGatewayHost keeps the Juspay payment in progress that `host.keepJuspay` hands over).
import { StackActions, type StackActionType } from '@react-navigation/native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { GET, POST, type FormRecord } from '../../api/client';
import { alertOf, dataOf, isRecord, looseEquals } from '../../api/reply';
import { Settings } from '../../app/settings';
import { juspay } from '../../platform/juspay';
import { phonePe } from '../../platform/phonePe';
import { sha256Hex } from '../../platform/sha256';
import { deviceModel } from './deviceModel';
import { roundTo, toNumber } from './numbers';

// ---------------------------------------------------------------- flags and choice

export interface GatewayFlags {
  ccavenue: boolean;
  juspay: boolean;
  phonepe: boolean;
}

export const NO_GATEWAY_TEXT = 'Payment option are is not available. After sometime please try again';

/** The flags of a "show/paymentgateway" reply; a flag is on when it equals 1 ("1" or 1). */
export function readFlags(reply: unknown): GatewayFlags {
  const data = dataOf(reply);
  const flags = isRecord(data) ? data : {};
  return {
    ccavenue: looseEquals(flags.is_ccavenue_show, 1),
    juspay: looseEquals(flags.is_juspay_show, 1),
    phonepe: looseEquals(flags.is_phonepe_show, 1),
  };
}

export type PaymentMethod = 'ccavenue' | 'juspay' | 'phonepe' | '';

/** The first enabled gateway in the order CCAvenue, Juspay, PhonePe. */
export function paymentMethodOf(flags: GatewayFlags): PaymentMethod {
  if (flags.ccavenue) return 'ccavenue';
  if (flags.juspay) return 'juspay';
  if (flags.phonepe) return 'phonepe';
  return '';
}

/** Flags that enable exactly one gateway (the payment option screen's choice). */
export function flagsFor(method: PaymentMethod): GatewayFlags {
  return { ccavenue: method === 'ccavenue', juspay: method === 'juspay', phonepe: method === 'phonepe' };
}

// ---------------------------------------------------------------- order kinds

export type OrderKind = 'gold' | 'silver' | 'checkout';
export type JuspayKind = 'gold' | 'silver' | 'order' | '';

export const ORDER_KINDS: Record<
  OrderKind,
  { hashPath: string; juspayKind: JuspayKind; phonePeKind: string; webType: 'Gold' | 'Silver' | undefined }
> = {
  gold: { hashPath: 'buy/gold/hash', juspayKind: 'gold', phonePeKind: 'Gold', webType: 'Gold' },
  silver: { hashPath: 'buy/silver/hash', juspayKind: 'silver', phonePeKind: 'Silver', webType: 'Silver' },
  checkout: { hashPath: 'checkout/hash', juspayKind: 'order', phonePeKind: 'Checkout', webType: undefined },
};

/** Juspay's update path of a kind, or null for an empty or unknown kind. */
export function juspayUpdatePath(kind: string, orderId: string): string | null {
  const base =
    kind === 'gold'
      ? 'juspay/updatestatus/buy_gold/'
      : kind === 'silver'
        ? 'juspay/updatestatus/buy_silver/'
        : kind === 'order'
          ? 'juspay/updatestatus/order/'
          : null;
  return base === null ? null : base + encodeURIComponent(orderId);
}

export function phonePeStatusPath(phonePeKind: string, orderId: string): string {
  const base =
    phonePeKind === 'Gold'
      ? 'buy/gold/phonepe/orderstatus/'
      : phonePeKind === 'Silver'
        ? 'buy/silver/phonepe/orderstatus/'
        : 'checkout/phonepe/orderstatus/';
  return base + encodeURIComponent(orderId);
}

/** The platform's name as the service knows it; the web build passes for iOS. */
export function deviceName(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The device fields of an order request. */
export function orderDeviceFields(): FormRecord {
  const { brand, modelName } = deviceModel();
  return {
    device_type: Platform.OS === 'android' ? '1' : '2',
    mobile_brand_name: brand ?? '',
    mobile_model_name: modelName ?? '',
  };
}

// ---------------------------------------------------------------- callers

export type Opening = 'replace' | 'push';

export interface GatewayVariant {
  /** How the CCAvenue page opens over the caller. */
  web: Opening;
  juspayResult: Opening;
  phonePeResult: Opening;
  /** Whether the hash request carries `device`. */
  sendDevice: boolean;
  /** Whether the caller's loader stays on under the CCAvenue page it pushes (its next focus lifts it). */
  loaderUnderWeb: boolean;
}

/** Each caller's variant of the procedure. */
export const GATEWAY_CALLERS = {
  CompletePaymentScreen: { web: 'replace', juspayResult: 'replace', phonePeResult: 'replace', sendDevice: true, loaderUnderWeb: false },
  // The quick buy pushes everything over the main screen, PhonePe results included, so a
  // result's back and "TRY AGAIN" always have the main screen below them.
  HomeQuickBuy: { web: 'push', juspayResult: 'push', phonePeResult: 'push', sendDevice: true, loaderUnderWeb: true },
  MyAddressBuy: { web: 'replace', juspayResult: 'replace', phonePeResult: 'replace', sendDevice: false, loaderUnderWeb: false },
  MyAddressCheckout: { web: 'replace', juspayResult: 'replace', phonePeResult: 'replace', sendDevice: true, loaderUnderWeb: false },
  PaymentOptionScreen: { web: 'replace', juspayResult: 'replace', phonePeResult: 'replace', sendDevice: true, loaderUnderWeb: false },
} as const satisfies Record<string, GatewayVariant>;

export type GatewayCaller = keyof typeof GATEWAY_CALLERS;

// ---------------------------------------------------------------- PhonePe

/** Rupees to whole paise, rounded to the nearest paisa: 0.29 gives 29, 1.5 gives 150. */
export function paiseOf(amount: unknown): number {
  const paise = Math.round(roundTo(toNumber(amount) * 100, 2));
  return Number.isFinite(paise) ? paise : 0;
}

function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The PhonePe request body: base64 of its JSON text; absent values are left out. */
export function getBody(
  merchantTransactionId: unknown,
  amountInPaise: number,
  callbackUrl: unknown,
  mobileNumber: unknown,
  merchantUserId: unknown,
): string {
  const body = {
    merchantId: Settings.phonePe.merchantId,
    merchantTransactionId: merchantTransactionId ?? undefined,
    merchantUserId: merchantUserId ?? undefined,
    amount: amountInPaise,
    mobileNumber: mobileNumber ?? undefined,
    callbackUrl: callbackUrl ?? undefined,
    redirectMode: 'POST',
    redirectUrl: Settings.appStoreUrl,
    paymentInstrument: { type: 'PAY_PAGE' },
    // PhonePe's pay page wants this on every platform.
    deviceContext: { deviceOS: 'ANDROID' },
  };
  return base64OfText(JSON.stringify(body));
}

/** PhonePe's checksum of its pay API: SHA-256 of body + "/pg/v1/pay" + salt key, then "###" + index. */
export async function phonePeChecksum(body: string, saltKey: string, saltIndex: string): Promise<string> {
  return (await sha256Hex(body + '/pg/v1/pay' + saltKey)) + '###' + saltIndex;
}

/** The target app and schema of the transaction, by platform. */
export function phonePeTarget(): { packageName: string; appSchema: string } {
  return Platform.OS === 'android'
    ? { packageName: 'com.phonepe.app', appSchema: '' }
    : { packageName: '', appSchema: Settings.appStoreUrl };
}

// ---------------------------------------------------------------- Juspay

export async function deviceUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export function juspayInitiatePayload(requestId: string): string {
  return JSON.stringify({
    requestId,
    service: 'in.juspay.hyperpay',
    payload: {
      action: 'initiate',
      merchantId: Settings.juspay.merchantId,
      clientId: Settings.juspay.clientId,
      environment: Settings.juspay.environment,
    },
  });
}

export interface JuspayEvent {
  event: string;
  error: boolean;
  status: string;
  orderId: string;
}

export function parseJuspayEvent(text: string): JuspayEvent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const payload = isRecord(parsed.payload) ? parsed.payload : {};
  const orderId = parsed.orderId ?? payload.orderId;
  return {
    event: typeof parsed.event === 'string' ? parsed.event : '',
    error: parsed.error === true || parsed.error === 'true',
    status: typeof payload.status === 'string' ? payload.status : '',
    orderId: typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '',
  };
}

/** The order ids a Juspay event may name for the kept record. */
export function juspayOrderIds(record: unknown): string[] {
  if (!isRecord(record)) return [];
  const sdk = isRecord(record.sdk_payload) ? record.sdk_payload : {};
  const payload = isRecord(sdk.payload) ? sdk.payload : {};
  return [payload.orderId, record.order_id]
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String)
    .filter((id) => id !== '');
}

export type JuspayOutcome =
  | { kind: 'success'; updatePath: string | null }
  | { kind: 'failure' }
  | { kind: 'ignore' };

/**
 * What a "HyperEvent" means for the kept payment. A result for another order (an old or a
 * foreign one) is not this payment's outcome.
 */
export function juspayOutcome(event: JuspayEvent | null, record: unknown, kind: string): JuspayOutcome {
  if (event === null || event.event !== 'process_result') return { kind: 'ignore' };
  // Only a result that names another order is foreign; one that names none (the SDK's own
  // failures often do not) is the outcome of the payment in progress.
  if (!isRecord(record)) return { kind: 'ignore' };
  const ids = juspayOrderIds(record);
  if (event.orderId !== '' && !ids.includes(event.orderId)) return { kind: 'ignore' };
  if (event.error) return { kind: 'failure' };
  const orderId = event.orderId !== '' ? event.orderId : ids[0];
  return { kind: 'success', updatePath: orderId === undefined ? null : juspayUpdatePath(kind, orderId) };
}

// ---------------------------------------------------------------- the procedure

export type GatewayRecord = Record<string, unknown>;

interface Dispatcher {
  dispatch(action: StackActionType): void;
}

export interface GatewayHost {
  navigation: Dispatcher;
  setLoading(on: boolean): void;
  showAlert(text: string): void;
  /** Keeps the Juspay payment in progress (the caller's Juspay state). */
  keepJuspay(record: GatewayRecord, kind: JuspayKind): void;
}

export interface Gateway {
  variant: GatewayVariant;
  /** POST "show/paymentgateway"; null (loader off, nothing shown) when it is refused. */
  readGatewayFlags(): Promise<GatewayFlags | null>;
  getGoldHash(order: unknown, flags: GatewayFlags): Promise<void>;
  getSilverHash(order: unknown, flags: GatewayFlags): Promise<void>;
  /** Reads the flags itself, then the hash of a delivery checkout. */
  checkoutHash(checkout: FormRecord): Promise<void>;
  /** The hash request and branch for fields and flags given (the payment option screen's pick). */
  payWith(kind: OrderKind, fields: FormRecord, flags: GatewayFlags): Promise<void>;
  handleStartTransaction(
    record: GatewayRecord,
    merchantTransactionId: unknown,
    amountInPaise: number,
    callbackUrl: unknown,
    mobileNumber: unknown,
    requestData: Record<string, unknown>,
    phonePeKind: string,
  ): Promise<void>;
  initPhonePeSDK(): void;
  makeOrderSucess(path: string): void;
  /** The Juspay subscription's handler, bound to the kept record and kind. */
  handleJuspayEvent(text: string, record: unknown, kind: string): void;
}

function idOf(order: unknown): string {
  const id = isRecord(order) ? order.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

export function createGateway(host: GatewayHost, variant: GatewayVariant): Gateway {
  const open = (how: Opening, name: string, params?: object) =>
    host.navigation.dispatch(how === 'replace' ? StackActions.replace(name, params) : StackActions.push(name, params));

  const failed = (how: Opening) => open(how, 'PaymentFailedScreen');

  const gateway: Gateway = {
    variant,

    async readGatewayFlags() {
      try {
        return readFlags(await POST('show/paymentgateway', { '': '' }));
      } catch {
        host.setLoading(false);
        return null;
      }
    },

    getGoldHash: (order, flags) => gateway.payWith('gold', { id: idOf(order) }, flags),
    getSilverHash: (order, flags) => gateway.payWith('silver', { id: idOf(order) }, flags),

    async checkoutHash(checkout) {
      host.setLoading(true);
      const flags = await gateway.readGatewayFlags();
      if (flags === null) return;
      await gateway.payWith('checkout', checkout, flags);
    },

    async payWith(kind, fields, flags) {
      const info = ORDER_KINDS[kind];
      const request: FormRecord = { ...fields, payment_method: paymentMethodOf(flags) };
      if (variant.sendDevice) request.device = deviceName();
      host.setLoading(true);
      let reply: unknown;
      try {
        reply = await POST(info.hashPath, request);
      } catch (reason) {
        host.setLoading(false);
        const text = alertOf(reason);
        if (text !== undefined) host.showAlert(text);
        return;
      }
      if (!(flags.ccavenue && variant.loaderUnderWeb)) host.setLoading(false);
      const data = dataOf(reply);
      const record: GatewayRecord = isRecord(data) ? data : {};
      if (flags.ccavenue) {
        open(variant.web, 'PaymentWebScreen', info.webType ? { payment: record, type: info.webType } : { payment: record });
      } else if (flags.juspay) {
        host.keepJuspay(record, info.juspayKind);
        try {
          juspay.process(JSON.stringify(record.sdk_payload ?? null));
        } catch {
          // The SDK shows its own error pages; nothing to add here.
        }
      } else if (!flags.phonepe) {
        host.showAlert(NO_GATEWAY_TEXT);
      } else {
        // The loader stays off while PhonePe shows its own pages; it covers the status check only.
        const requestData = isRecord(record.requestData) ? record.requestData : {};
        await gateway.handleStartTransaction(
          record,
          requestData.merchantTransactionId,
          paiseOf(record.amount),
          requestData.callbackUrl,
          requestData.mobileNumber,
          requestData,
          info.phonePeKind,
        );
      }
    },

    async handleStartTransaction(record, merchantTransactionId, amountInPaise, callbackUrl, mobileNumber, requestData, phonePeKind) {
      const how = variant.phonePeResult;
      const body = getBody(merchantTransactionId, amountInPaise, callbackUrl, mobileNumber, requestData.merchantUserId);
      let status: string;
      try {
        const checksum = await phonePeChecksum(body, Settings.phonePe.saltKey, Settings.phonePe.saltIndex);
        const target = phonePeTarget();
        status = (await phonePe.startTransaction(body, checksum, target.packageName, target.appSchema)).status;
      } catch {
        // The SDK could not start: the caller stays as it was and usable.
        host.setLoading(false);
        return;
      }
      if (status !== 'SUCCESS') {
        host.setLoading(false);
        failed(how);
        return;
      }
      host.setLoading(true);
      try {
        const reply = await GET(phonePeStatusPath(phonePeKind, idOf(record.order)));
        host.setLoading(false);
        const data = dataOf(reply);
        if (isRecord(data) && data.code === 'PAYMENT_SUCCESS') {
          open(how, 'PaymentSuccessScreen', { data: record, payment_type: 'Phonepe' });
        } else {
          failed(how);
        }
      } catch {
        host.setLoading(false);
        failed(how);
      }
    },

    initPhonePeSDK() {
      const { environment, merchantId, appId } = Settings.phonePe;
      // The SDK's own log only in development builds.
      phonePe.init(environment, merchantId, appId, __DEV__).catch(() => undefined);
    },

    makeOrderSucess(path) {
      GET(path).catch(() => undefined);
    },

    handleJuspayEvent(text, record, kind) {
      const outcome = juspayOutcome(parseJuspayEvent(text), record, kind);
      if (outcome.kind === 'ignore') return;
      if (outcome.kind === 'failure') {
        failed(variant.juspayResult);
        return;
      }
      host.setLoading(false);
      if (outcome.updatePath !== null) gateway.makeOrderSucess(outcome.updatePath);
      open(variant.juspayResult, 'PaymentSuccessScreen', { data: record, payment_type: 'JusPay' });
    },
  };
  return gateway;
}

// ---------------------------------------------------------------- Juspay set-up

/**
 * Creates the SDK's services, subscribes the handler and sends the initiate payload. The
 * returned function ends the subscription; callers run this again whenever their kept
 * record or kind changes, so the handler always sees the latest ones.
 */
export function setUpJuspay(onEvent: (text: string) => void): () => void {
  let ended = false;
  try {
    juspay.createHyperServices();
  } catch {
    // Without the SDK there is nothing to set up.
  }
  const subscription = juspay.subscribe(onEvent);
  void deviceUniqueId().then((requestId) => {
    if (ended) return;
    try {
      juspay.initiate(juspayInitiatePayload(requestId));
    } catch {
      // As above.
    }
  });
  return () => {
    ended = true;
    subscription.remove();
  };
}

/** The second subscription of some callers: their loader goes on "initiate_result" and "hide_loader". */
export function subscribeJuspayLoader(setLoading: (on: boolean) => void): () => void {
  const subscription = juspay.subscribe((text) => {
    const event = parseJuspayEvent(text)?.event;
    if (event === 'initiate_result' || event === 'hide_loader') setLoading(false);
  });
  return () => subscription.remove();
}
