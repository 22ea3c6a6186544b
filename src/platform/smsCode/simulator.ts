import type { SmsCodeReader, SmsListener } from './types';

export type { SmsCodeReader, SmsListener } from './types';

// Stands in for the phone's reader in tests: deliverSms hands a message to every listener.
const listeners = new Set<SmsListener>();

export const smsCodeReader: SmsCodeReader = {
  listen(onMessage) {
    const listener: SmsListener = (text) => onMessage(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function deliverSms(text: string) {
  for (const listener of [...listeners]) listener(text);
}

export function activeSmsListeners() {
  return listeners.size;
}
