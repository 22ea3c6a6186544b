import { isRecord } from '../../api/reply';
import type { CountryRecord } from './CountryCodeModel';

/** The stored dial-code list; rows that are not country records are left out. */
export function countryList(stored: unknown): CountryRecord[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.flatMap((row): CountryRecord[] =>
    isRecord(row) && (typeof row.std_code === 'string' || typeof row.std_code === 'number')
      ? [{ country: typeof row.country === 'string' ? row.country : '', std_code: String(row.std_code) }]
      : [],
  );
}
