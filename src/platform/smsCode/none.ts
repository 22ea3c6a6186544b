import type { SmsCodeReader } from './types';

// No app may read SMS here; the platform's one-time-code autofill fills the boxes instead.
export const smsCodeReader: SmsCodeReader = {
  listen: () => () => undefined,
};
