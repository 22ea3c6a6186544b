// The buy-back form's rules and the request it sends.
import type { FormRecord } from '../../api/client';

export interface BuyBackForm {
  firstName: string;
  lastName: string;
  invoice: string;
  mobile: string;
  message: string;
}

export const EMPTY_BUY_BACK: BuyBackForm = { firstName: '', lastName: '', invoice: '', mobile: '', message: '' };

/** The first broken rule's message, or null; the message itself is optional. */
export function buyBackMessage(form: BuyBackForm): string | null {
  if (form.firstName === '') return 'Please enter first name';
  if (form.lastName === '') return 'Please enter last name';
  if (form.invoice === '') return 'Please enter invoice number';
  if (form.mobile === '') return 'Please enter mobile number';
  return null;
}

export function buyBackRecord(form: BuyBackForm): FormRecord {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    invoice_id: form.invoice,
    contact_number: form.mobile,
    message: form.message,
  };
}
