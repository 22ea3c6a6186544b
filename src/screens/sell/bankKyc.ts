// The KYC state that the bank list's add button waits for.
import { GET } from '../../api/client';
import { dataOf, isRecord, looseEquals } from '../../api/reply';

/** `isverified` of "get/kyc"; a reply without it counts as not complete (0). */
export async function readKycStatus(): Promise<unknown> {
  const data = dataOf(await GET('get/kyc'));
  return isRecord(data) && data.isverified !== undefined ? data.isverified : 0;
}

/** 1 and "1" pass. */
export function kycComplete(status: unknown): boolean {
  return looseEquals(status, 1);
}
