// The bank form's rules and the request it sends.
import { isRecord, looseEquals, textOf } from '../../api/reply';
import type { FormRecord } from '../../api/client';

export type AccountType = 1 | 2 | null;

export interface BankForm {
  id: string;
  isDefault: boolean;
  holderName: string;
  accNumber: string;
  confirmAccNumber: string;
  bankName: string;
  ifsc: string;
  accType: AccountType;
}

export const EMPTY_BANK_FORM: BankForm = {
  id: '',
  isDefault: false,
  holderName: '',
  accNumber: '',
  confirmAccNumber: '',
  bankName: '',
  ifsc: '',
  accType: null,
};

/** "Saving" for type 1, "Current" for anything else. */
export function accountTypeLabel(accType: unknown): string {
  return looseEquals(accType, 1) ? 'Saving' : 'Current';
}

/** The form filled from a card's account; the bank name is never stored, so it stays empty. */
export function formFromItem(item: unknown): BankForm {
  if (!isRecord(item)) return EMPTY_BANK_FORM;
  const number = textOf(item.acc_number);
  const type = Number(item.acc_type);
  return {
    id: textOf(item.id),
    isDefault: looseEquals(item.is_default, 1),
    holderName: textOf(item.holder_name),
    accNumber: number,
    confirmAccNumber: number,
    bankName: '',
    ifsc: textOf(item.ifsc_code).toUpperCase(),
    accType: type === 1 || type === 2 ? type : null,
  };
}

/** The first broken rule's message, or null when the form may be sent. */
export function bankFormMessage(form: BankForm): string | null {
  if (form.holderName === '') return 'Please enter holder name';
  if (form.accNumber === '') return 'Please enter account number';
  if (form.confirmAccNumber === '') return 'Please enter re-account number';
  if (form.confirmAccNumber !== form.accNumber) return 'account number and confirm account number is not match';
  if (form.ifsc === '') return 'Please enter ifsc code';
  if (form.accType === null) return 'Please select type of account';
  return null;
}

/** The "create/bank" fields; the bank name is not sent, the id only when editing. */
export function bankFormRecord(form: BankForm): FormRecord {
  const record: FormRecord = {
    holder_name: form.holderName,
    acc_number: form.accNumber,
    confirm_acc_number: form.confirmAccNumber,
    ifsc_code: form.ifsc.toUpperCase(),
    acc_type: form.accType ?? '',
    is_default: form.isDefault ? 1 : 0,
  };
  if (form.id !== '') record.id = form.id;
  return record;
}
