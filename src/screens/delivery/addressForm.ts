// The address form's record, its checks and the request it sends.
import type { FormRecord } from '../../api/client';
import { isRecord, looseEquals, textOf } from '../../api/reply';

export interface AddressForm {
  id: string;
  name: string;
  address1: string;
  address2: string;
  stateName: string;
  stateId: string;
  cityName: string;
  cityId: string;
  postcode: string;
  isDefault: boolean;
}

export const EMPTY_FORM: AddressForm = {
  id: '',
  name: '',
  address1: '',
  address2: '',
  stateName: '',
  stateId: '',
  cityName: '',
  cityId: '',
  postcode: '',
  isDefault: false,
};

/** The edit form of an address: first and last name joined by one blank when there is a last name. */
export function formFromItem(item: unknown): AddressForm {
  if (!isRecord(item)) return EMPTY_FORM;
  const last = textOf(item.last_name);
  return {
    id: textOf(item.id),
    name: textOf(item.first_name) + (last !== '' ? ` ${last}` : ''),
    address1: textOf(item.address1),
    address2: textOf(item.address2),
    stateName: textOf(item.state_name),
    stateId: textOf(item.state_id),
    cityName: textOf(item.city_name),
    cityId: textOf(item.city_id),
    postcode: textOf(item.postcode),
    isDefault: looseEquals(item.is_default, 1),
  };
}

/** Six figures, the first not 0; blanks around them are allowed. */
export const PIN_CODE = /^\s*[1-9]\d{5}\s*$/;

/** The first failing check's text, or null when the form can be sent. */
export function formProblem(form: AddressForm): string | null {
  if (form.name === '') return 'Please enter full name';
  if (form.address1 === '' && form.address2 === '') return 'Please enter address';
  if (form.stateId === '') return 'Please select state';
  if (form.cityId === '') return 'Please select city';
  if (form.postcode === '') return 'Please enter pin code';
  // A text that is no pin code would otherwise send nothing and say nothing.
  if (!PIN_CODE.test(form.postcode)) return 'Please enter valid pin code';
  return null;
}

/** The "create/address" fields; `address_id` only when editing, the pin code as a number. */
export function addressRequest(form: AddressForm): FormRecord {
  const request: FormRecord = {
    first_name: form.name,
    address1: form.address1,
    address2: form.address2,
    countries_id: 4,
    states_id: form.stateId,
    cities_id: form.cityId,
    postcode: Number(form.postcode.trim()),
    is_default: form.isDefault ? 1 : 0,
  };
  if (form.id !== '') request.address_id = form.id;
  return request;
}

export interface PickRow {
  id: string;
  name: string;
}

/** Rows of a "get/states" or "get/cities" list. */
export function pickRows(data: unknown, nameField: 'state_name' | 'city_name'): PickRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => ({ id: textOf(row.id), name: textOf(row[nameField]) }));
}
