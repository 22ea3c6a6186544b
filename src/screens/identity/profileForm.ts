// The profile form: what "get/profile" fills, what Save checks and sends, and the picker's
// refusals that lead to the phone's settings.

import type { FileRecord, FormRecord } from '../../api/client';
import { isRecord, textOf } from '../../api/reply';
import { dateFromYmd, ymdLocal } from '../../components/DatePicker/dates';
import type { PickOutcome } from '../../platform/imagePicker/types';

export interface ProfileForm {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  std_code: string;
  birth_date: Date | null;
  gender: string;
  /** Address of the stored picture. */
  profile: string;
  /** A picture picked on the screen, sent by the next Save. */
  new_profile_pic: FileRecord | null;
}

export function emptyProfileForm(): ProfileForm {
  return {
    first_name: '',
    last_name: '',
    email: '',
    mobile_number: '',
    std_code: '',
    birth_date: null,
    gender: '',
    profile: '',
    new_profile_pic: null,
  };
}

/** The whole form from a profile record; a picture picked and not saved is dropped. */
export function profileFormFrom(data: unknown): ProfileForm {
  const r = isRecord(data) ? data : {};
  const birth = textOf(r.birth_date);
  return {
    first_name: textOf(r.first_name),
    last_name: textOf(r.last_name),
    email: textOf(r.email),
    mobile_number: textOf(r.mobile_number),
    std_code: textOf(r.std_code),
    birth_date: birth === '' || birth === 'null' ? null : dateFromYmd(birth),
    gender: textOf(r.gender),
    profile: textOf(r.profile_pic),
    new_profile_pic: null,
  };
}

/** The first character of each name. */
export function initials(form: Pick<ProfileForm, 'first_name' | 'last_name'>): string {
  return `${form.first_name.charAt(0)}${form.last_name.charAt(0)}`;
}

/** The first failing Save check; nothing is trimmed and the e-mail's form is not tested. */
export function saveCheckMessage(form: ProfileForm): string | null {
  if (form.first_name === '') return 'Please enter first name';
  if (form.last_name === '') return 'Please enter last name';
  if (form.email === '') return 'Please enter email';
  return null;
}

/** The update record in its order; picture, gender and birth date only when the form has them. */
export function updateRecord(form: ProfileForm): FormRecord {
  const record: FormRecord = {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    std_code: form.std_code,
    mobile_number: form.mobile_number,
  };
  if (form.new_profile_pic !== null) record.profile = form.new_profile_pic;
  if (form.gender !== '') record.gender = form.gender;
  if (form.birth_date !== null) record.birth_date = ymdLocal(form.birth_date);
  return record;
}

/** An exact comparison: a change of letter case is a new address and takes the e-mail road. */
export const emailChanged = (form: Pick<ProfileForm, 'email'>, onFile: string) => form.email !== onFile;

/** The settings dialog's text for a refused picker, or null (a cancel or failure shows nothing). */
export function settingsMessageFor(outcome: PickOutcome): string | null {
  if (outcome.kind === 'camera-refused') return 'Please Allow to access camera to set profile picture';
  if (outcome.kind === 'photos-refused') return 'Please Allow to access photos to set profile picture';
  return null;
}

/** The picker's range: 1 January 1900 to the day before today. */
export function birthDateRange(today: Date): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: new Date(1900, 0, 1),
    maximumDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1),
  };
}
