// The user's KYC record as "get/kyc" returns it. Several screens read it (the KYC screen, the
// profile's identity lock, the selling gate, the loan form), so it is parsed once, here.

import { GET } from '../../api/client';
import { dataOf, isRecord, looseEquals, textOf } from '../../api/reply';

export interface KycRecord {
  pan_number: string;
  pan_full_name: string;
  /** Address of the stored PAN picture; "" when none. */
  pan_document: string;
  /** Verdict code as text: "1" verified, "2" not approved, anything else pending. */
  pan_verified: string;
  aadhar_number: string;
  full_name: string;
  aadhar_document: string;
  aadhar_document_back: string;
  aadhar_verified: string;
  other_document: string;
  /** "1" when the KYC as a whole is verified. */
  isverified: string;
  /** The mode as text ("1" automatic, "0" manual, "" empty); null when the reply has none. */
  auto_kyc: string | null;
}

/** Texts and numbers as text; anything else (null, missing, records) as empty. */
const text = (value: unknown): string => textOf(value);

export function parseKycRecord(data: unknown): KycRecord {
  const r = isRecord(data) ? data : {};
  return {
    pan_number: text(r.pan_number),
    pan_full_name: text(r.pan_full_name),
    pan_document: text(r.pan_document),
    pan_verified: text(r.pan_verified),
    aadhar_number: text(r.aadhar_number),
    full_name: text(r.full_name),
    aadhar_document: text(r.aadhar_document),
    aadhar_document_back: text(r.aadhar_document_back),
    aadhar_verified: text(r.aadhar_verified),
    other_document: text(r.other_document),
    isverified: text(r.isverified),
    auto_kyc: r.auto_kyc === undefined || r.auto_kyc === null ? null : text(r.auto_kyc),
  };
}

/** Reads "get/kyc": the record of any parsed reply, or null when the call failed without one. */
export async function getKycRecord(): Promise<KycRecord | null> {
  try {
    return parseKycRecord(dataOf(await GET('get/kyc')));
  } catch {
    return null;
  }
}

/** "1" as text or number: the whole KYC is verified. */
export function isKycVerified(record: Pick<KycRecord, 'isverified'> | null | undefined): boolean {
  return record !== null && record !== undefined && looseEquals(record.isverified, 1);
}
