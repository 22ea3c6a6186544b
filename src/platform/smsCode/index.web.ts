export { smsCodeReader } from './none';
export type { SmsCodeReader, SmsListener } from './types';
