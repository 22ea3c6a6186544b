// A stand-in for the PhonePe SDK where there is no PhonePe app (the web build, tests).
// The transaction stays open until someone completes it: the web variant does so from the
// approval page's answer, a test calls `complete` itself.
import type { PhonePeResult, PhonePeSdk } from './types';

export interface PhonePeTransaction {
  body: string;
  checksum: string;
  packageName: string;
  appSchema: string;
}

type Presenter = (transaction: PhonePeTransaction, finish: (status: string) => void) => void;

interface Open {
  transaction: PhonePeTransaction;
  resolve: (result: PhonePeResult) => void;
  reject: (reason: unknown) => void;
}

let open: Open | null = null;
let presenter: Presenter | null = null;
const inits: { environment: string; merchantId: string; appId: string; enableLogging: boolean }[] = [];

export const phonePeSimulator = {
  /** Shows the approval page for each new transaction (the web variant sets one). */
  setPresenter(next: Presenter | null): void {
    presenter = next;
  },
  /** The transaction waiting for the user's answer, if any. */
  pending(): PhonePeTransaction | null {
    return open ? open.transaction : null;
  },
  /** Ends the open transaction as the PhonePe app would: "SUCCESS" or another status. */
  complete(status: string): void {
    const current = open;
    open = null;
    current?.resolve(status === 'SUCCESS' ? { status } : { status, error: 'Transaction ' + status.toLowerCase() });
  },
  /** The SDK could not start the transaction. */
  reject(reason: unknown = new Error('PhonePe unavailable')): void {
    const current = open;
    open = null;
    current?.reject(reason);
  },
  inits(): readonly (typeof inits)[number][] {
    return inits;
  },
  reset(): void {
    open = null;
    inits.length = 0;
  },
};

export const simulatedPhonePe: PhonePeSdk = {
  async init(environment, merchantId, appId, enableLogging) {
    inits.push({ environment, merchantId, appId, enableLogging });
    return true;
  },
  startTransaction(body, checksum, packageName, appSchema) {
    // A second start while one is open replaces it, as the PhonePe app can only show one.
    open?.resolve({ status: 'INTERRUPTED' });
    const transaction = { body, checksum, packageName, appSchema };
    return new Promise<PhonePeResult>((resolve, reject) => {
      open = { transaction, resolve, reject };
      presenter?.(transaction, (status) => {
        if (open?.transaction === transaction) phonePeSimulator.complete(status);
      });
    });
  },
  async isPhonePeInstalled() {
    return false;
  },
};
