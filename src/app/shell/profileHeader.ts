import { isRecord, textOf } from '../../api/reply';

export type Profile = Record<string, unknown>;

export function asProfile(value: unknown): Profile | null {
  return isRecord(value) ? value : null;
}

function capitalised(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** First and last name with a capital at the start of each word. */
export function displayName(profile: Profile | null): string {
  if (profile === null) return '';
  const first = textOf(profile.first_name);
  const last = textOf(profile.last_name);
  if (first === '' && last === '') return '';
  return capitalised(first + ' ' + last);
}

export function mobileLine(profile: Profile | null): string {
  return '+91 ' + (profile === null ? '' : textOf(profile.mobile_number));
}

/** The picture's address, or null when the placeholder shows. */
export function pictureUri(profile: Profile | null): string | null {
  const picture = profile === null ? '' : textOf(profile.profile_pic);
  return picture === '' ? null : picture;
}

/** The support number as the home data stored it: a JSON text or number. */
export function supportNumberOf(stored: unknown): string {
  return textOf(stored);
}

/** The dialler address for the support number, or null when there is none to call. */
export function dialAddress(supportNumber: string): string | null {
  if (supportNumber.trim() === '') return null;
  return 'tel:0 ' + supportNumber.replace(/\s/g, '');
}
