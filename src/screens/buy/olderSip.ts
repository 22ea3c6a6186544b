// The older plan form's lists, checks and date text.

/** Text from the field or the slider; the number 0 once the field has been emptied. */
export type OlderAmount = string | number;

export const PLAN_ITEMS = ['Daily', 'Monthly', 'Quarterly', 'Yearly'].map((label, i) => ({ label, value: String(i + 1) }));
export const INSTALMENT_ITEMS = Array.from({ length: 99 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

export interface OlderSipForm {
  amount: OlderAmount;
  frequency: string;
  planDuration: string;
  planDate: Date | null;
}

/** The first failing check of SUBSCRIBE; a typed "0" is text and passes (the service decides). */
export function olderSipProblem(form: OlderSipForm): string | null {
  if (form.amount === '' || form.amount === 0) return 'Please select amount';
  if (form.frequency === '') return 'Please select plan';
  if (form.planDuration === '') return 'Please select duration';
  if (form.planDate === null) return 'Please select Plan date';
  return null;
}

/** The start of the next day, the earliest a plan may start. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY", or the text "DD-MM-YYYY" itself without a date. */
export function planDateText(date: Date | null): string {
  if (date === null) return 'DD-MM-YYYY';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
