// The employment step's checks, in the order the borrower reads the form.

export type EmploymentType = 1 | 2;

export const EMPLOYMENT_TYPES: readonly { code: EmploymentType; label: string }[] = [
  { code: 1, label: 'Salaried' },
  { code: 2, label: 'Self-Employed' },
];

/** The first failing check's message. Any income text other than "" passes: the service judges it. */
export function employmentProblem(type: EmploymentType | null, income: string, consent: boolean): string | undefined {
  if (type === null) return 'Please select employment type';
  if (income === '') return 'Please enter monthly income';
  if (!consent) return 'Please accept terms & conditions';
  return undefined;
}

/** The consent paragraph: text pieces, and the page each link piece opens. */
export const CONSENT_PIECES: readonly { text: string; page?: string }[] = [
  { text: 'By Proceeding, I provide my irrevocable' },
  { text: ' ' },
  { text: 'Power of Attorney to TIRSEN', page: 'Loan Terms & Conditions' },
  { text: ' ' },
  { text: 'and acknowledge and agree to the' },
  { text: ' ' },
  { text: 'Privacy', page: 'Privacy Policy' },
  { text: ', And' },
  { text: ' ' },
  { text: 'Terms & Conditions', page: 'Terms & Conditions' },
  { text: ' ' },
  { text: 'Of ORMANTA.' },
];
