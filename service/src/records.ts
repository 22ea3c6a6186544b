// Records as the app reads them, built from the state. Several screens read the same record
// (the profile from the drawer, the home tab and the profile screen), so they are built here
// once and every path that returns one uses these builders.

import type { ApiCall } from './api';
import { grams } from './format';
import { kycStatus, type Address, type State, type User } from './state';

export interface ProfileRecord {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  std_code: string;
  birth_date: string | null;
  gender: string;
  profile_pic: string;
  total_gold: string;
  total_silver: string;
  invitation_code: string;
  email_verified: number;
  kyc_status: number;
}

export function profileRecord(call: Pick<ApiCall<User | null>, 'url'>, user: User): ProfileRecord {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile_number: user.mobile_number,
    std_code: user.std_code,
    birth_date: user.birth_date,
    gender: user.gender,
    profile_pic: call.url(user.profile_pic),
    total_gold: grams(user.total_gold),
    total_silver: grams(user.total_silver),
    invitation_code: user.invitation_code,
    email_verified: user.email_verified,
    kyc_status: kycStatus(user),
  };
}

export interface AddressRecord {
  id: number;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  city_name: string;
  state_name: string;
  city_id: number;
  state_id: number;
  countries_id: number;
  country_name: string;
  postcode: string;
  is_default: string;
  address_type: string;
}

export function addressRecord(state: State, a: Address): AddressRecord {
  const city = state.cities.find((c) => c.id === a.city_id)?.city_name ?? '';
  const region = state.regions.find((r) => r.id === a.state_id)?.state_name ?? '';
  const country = a.country_id === 4 ? 'India' : '';
  return {
    id: a.id,
    first_name: a.first_name,
    last_name: a.last_name,
    address1: a.address1,
    address2: a.address2,
    city_name: city,
    state_name: region,
    city_id: a.city_id,
    state_id: a.state_id,
    countries_id: a.country_id,
    country_name: country,
    postcode: a.postcode,
    is_default: String(a.is_default),
    // No one-line `add`: the product page's sheet would print the address twice.
    address_type: a.address_type,
  };
}

/** A user's addresses, the default first. */
export function addressList(state: State, userId: number): AddressRecord[] {
  return state.addresses
    .filter((a) => a.user_id === userId)
    .sort((x, y) => y.is_default - x.is_default || x.id - y.id)
    .map((a) => addressRecord(state, a));
}
