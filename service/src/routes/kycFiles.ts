// Card pictures of the KYC paths: only real images are kept, under a name of our own making.

import type { FilePart } from '../multipart';
import type { State } from '../state';

export const KYC_DOCUMENTS = ['pan_document', 'aadhar_document', 'aadhar_document_back', 'other_document'] as const;
export type KycDocument = (typeof KYC_DOCUMENTS)[number];

const EXTENSIONS: Record<string, string> = {
  jpeg: '.jpg',
  png: '.png',
  gif: '.gif',
  webp: '.webp',
  heic: '.heic',
};

/** The picture's kind from its first bytes; a declared type alone proves nothing. */
export function imageKind(bytes: Buffer): keyof typeof EXTENSIONS | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  if (bytes.length >= 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(bytes.subarray(8, 12).toString('latin1'))) return 'heic';
  return null;
}

/** Keeps an uploaded picture and answers its media path, or null when it is not an image. */
export function storeImage(state: State, userId: number, slot: KycDocument, file: FilePart | undefined): string | null {
  if (file === undefined || !file.mimetype.startsWith('image/')) return null;
  const kind = imageKind(file.bytes);
  if (kind === null) return null;
  const name = `kyc-${userId}-${slot.replace(/_/g, '-')}-${file.sha256.slice(0, 12)}${EXTENSIONS[kind]}`;
  state.uploads[name] = { name, mimetype: `image/${kind}`, bytes: file.bytes, user_id: userId, sha256: file.sha256 };
  return `/media/uploads/${name}`;
}
