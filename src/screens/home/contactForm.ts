export type ContactForm = {
  name: string;
  std_code: '+91';
  mobile_number: string;
  email: string;
  special_message: string;
};

export const EMPTY_CONTACT: ContactForm = { name: '', std_code: '+91', mobile_number: '', email: '', special_message: '' };

/** The first failed check's text, or undefined when the form may be sent. */
export function contactProblem(form: ContactForm): string | undefined {
  if (form.name === '') return 'Please enter name';
  if (form.mobile_number === '') return 'Please enter mobile number';
  if (form.email === '') return 'Please enter email';
  if (form.special_message === '') return 'Please enter message';
  return undefined;
}

/** The "get/contact" fields, in the order the service reads them. */
export function contactFields(form: ContactForm) {
  return {
    name: form.name,
    std_code: form.std_code,
    mobile_number: form.mobile_number,
    email: form.email,
    message: form.special_message,
  };
}
