import { Settings } from '../app/settings';
import { getItem, StoredKeys } from '../app/storage';
import { formPlatform } from '../platform/formData';
import type { FileRecord } from '../platform/formData/types';
import { isRecord, isSuccessReply, type ServiceReply } from './reply';

export type { FileRecord };
export type FieldValue = string | number | boolean | FileRecord | null | undefined;
export type FormRecord = Record<string, FieldValue>;

/** Base address of the web service. */
export const URL = Settings.serviceUrl;

const API_PREFIX = '/api/v2/user/';

export const TOO_MANY_REQUESTS = 'Too Many Request';

function isFileRecord(value: FieldValue): value is FileRecord {
  return isRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';
}

async function readJson(response: Response): Promise<unknown> {
  if (response.status === 429) throw TOO_MANY_REQUESTS;
  const body = await response.text();
  const parsed: unknown = JSON.parse(body);
  if (parsed === null) throw new TypeError('The reply is null');
  return parsed;
}

async function buildForm(record: FormRecord): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (isFileRecord(value)) {
      await formPlatform.appendFile(form, name, value);
    } else if (value === null || value === undefined) {
      // Callers pass missing route values as fields too; the service still gets the part.
      form.append(name, '');
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

/** Resolves with any JSON reply, whatever its fields or HTTP status; the caller tests it. */
export async function GET(path: string): Promise<ServiceReply> {
  const token = await getItem(StoredKeys.accessToken);
  const response = await fetch(URL + API_PREFIX + path, {
    method: 'GET',
    headers: { Authorization: 'Bearer ' + (token === null ? 'null' : token) },
  });
  return (await readJson(response)) as ServiceReply;
}

/** Resolves only with a reply that reports success; otherwise rejects with the reply itself. */
export async function POST(path: string, record: FormRecord = {}): Promise<ServiceReply> {
  const form = await buildForm(record);
  const token = await getItem(StoredKeys.accessToken);
  const headers: Record<string, string> = {};
  if (formPlatform.contentType !== undefined) headers['Content-Type'] = formPlatform.contentType;
  if (token !== null) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(URL + API_PREFIX + path, { method: 'POST', headers, body: form });
  const reply = await readJson(response);
  if (isSuccessReply(reply)) return reply as ServiceReply;
  throw reply;
}
