// Reads a POST body into the fields the app sent, in their order. The app always posts
// multipart forms; url-encoded and JSON bodies (the gateway page, hand-made requests) are
// read into the same shape.

import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError, fail } from './reply';

export interface TextPart {
  kind: 'field';
  name: string;
  value: string;
}

export interface FilePart {
  kind: 'file';
  name: string;
  filename: string;
  mimetype: string;
  size: number;
  sha256: string;
  bytes: Buffer;
}

export type FormPart = TextPart | FilePart;

/** How a part shows in the request log: a file without its bytes. */
export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number; sha256: string };

export interface FormBody {
  /** Every part in the order received. */
  parts: FormPart[];
  /** Text fields by name; the first value wins. */
  fields: Record<string, string>;
  /** File parts by name; the first wins. */
  files: Record<string, FilePart>;
}

export const MAX_FILE_BYTES = 20 * 1024 * 1024;

export function emptyForm(): FormBody {
  return { parts: [], fields: {}, files: {} };
}

function collect(parts: FormPart[]): FormBody {
  const fields: Record<string, string> = Object.create(null);
  const files: Record<string, FilePart> = Object.create(null);
  for (const part of parts) {
    if (part.kind === 'field') {
      if (!(part.name in fields)) fields[part.name] = part.value;
    } else if (!(part.name in files)) {
      files[part.name] = part;
    }
  }
  return { parts, fields, files };
}

export function logParts(parts: FormPart[]): LoggedPart[] {
  return parts.map((p) =>
    p.kind === 'field'
      ? { name: p.name, value: p.value }
      : { name: p.name, filename: p.filename, mimetype: p.mimetype, size: p.size, sha256: p.sha256 },
  );
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const unreadable = (): ApiError => new ApiError(400, fail('The form could not be read. Please try again.'));

async function readMultipart(req: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    for await (const part of req.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
      const name = part.fieldname ?? '';
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({
          kind: 'file',
          name,
          filename: part.filename ?? '',
          mimetype: part.mimetype,
          size: bytes.length,
          sha256: createHash('sha256').update(bytes).digest('hex'),
          bytes,
        });
      } else {
        parts.push({ kind: 'field', name, value: textOf(part.value) });
      }
    }
  } catch (err) {
    if (err instanceof ApiError) throw err;
    if (typeof err === 'object' && err !== null && (err as { statusCode?: unknown }).statusCode === 413) {
      throw new ApiError(413, fail('The file is too large. Please pick a smaller one.'));
    }
    throw unreadable();
  }
  return parts;
}

/** The form of a POST; a GET or an empty body gives an empty form. */
export async function readForm(req: FastifyRequest): Promise<FormBody> {
  if (req.isMultipart()) return collect(await readMultipart(req));
  const body: unknown = req.body;
  if (body === undefined || body === null || body === '') return emptyForm();
  if (body instanceof URLSearchParams) {
    return collect([...body.entries()].map(([name, value]) => ({ kind: 'field', name, value })));
  }
  if (typeof body === 'object' && !Array.isArray(body)) {
    return collect(Object.entries(body).map(([name, value]) => ({ kind: 'field', name, value: textOf(value) })));
  }
  if (typeof body === 'string') return collect([{ kind: 'field', name: '', value: body }]);
  throw unreadable();
}
