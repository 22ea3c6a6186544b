import type { FormRecord } from '../../api/client';
import { birthDateLabel, ymdLocal } from '../../components/DatePicker/dates';

export { birthDateLabel, ymdLocal };

export type RegisterForm = {
  first_name: string;
  last_name: string;
  email: string;
  referral_code: string;
  /** "" until a label is chosen. */
  gender: string;
  birth_date: Date | null;
};

export const EMPTY_FORM: RegisterForm = {
  first_name: '',
  last_name: '',
  email: '',
  referral_code: '',
  gender: '',
  birth_date: null,
};


/** Only emptiness is checked here, in this order; the service judges the rest. */
export function registerCheck(form: RegisterForm): string | null {
  if (form.first_name === '') return 'Please enter first name';
  if (form.last_name === '') return 'Please enter last name';
  if (form.email === '') return 'Please enter email';
  return null;
}

/** From 1 January 1900 to yesterday: today cannot be picked. */
export function birthDateRange(now: Date): { minimumDate: Date; maximumDate: Date } {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return { minimumDate: new Date(1900, 0, 1), maximumDate: yesterday };
}

/** The "register" fields in the service's order; gender and birth date only when set. */
export function registerRecord(
  form: RegisterForm,
  route: { mobile_number: string; std_code: string },
  deviceType: number,
  deviceToken: string | null,
): FormRecord {
  const record: FormRecord = {
    first_name: form.first_name,
    last_name: form.last_name,
    mobile_number: route.mobile_number,
    email: form.email,
    device_type: deviceType,
    device_token: deviceToken,
    referral_code: form.referral_code,
    std_code: route.std_code,
  };
  if (form.gender !== '') record.gender = form.gender;
  if (form.birth_date) record.birth_date = ymdLocal(form.birth_date);
  return record;
}
