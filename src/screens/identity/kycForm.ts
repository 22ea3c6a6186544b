// The KYC form both KYC screens work on: the mode tests, the statuses, the checks, the document
// names and the verdict addresses of the Aadhaar page. The screens stay about layout and events.

import { isRecord, looseEquals } from '../../api/reply';
import type { FileRecord, FormRecord } from '../../api/client';
import type { PickedImage } from '../../platform/imagePicker/types';
import type { ImageKey } from '../../theme/Images';
import type { KycRecord } from './kycRecord';
import { isPanNumber } from './loanKycForm';

export const DOCUMENT_SLOTS = ['pan_document', 'aadhar_document', 'aadhar_document_back', 'other_document'] as const;
export type DocumentSlot = (typeof DOCUMENT_SLOTS)[number];

export function isDocumentSlot(slot: string): slot is DocumentSlot {
  return (DOCUMENT_SLOTS as readonly string[]).includes(slot);
}

export interface KycForm {
  pan_name: string;
  pan_number: string;
  aadhar_name: string;
  aadhar_number: string;
  pan_verified: string;
  aadhar_verified: string;
  isverified: string;
  /** "" until a record says otherwise; null when the record has no mode. */
  auto_kyc: string | null;
  /** Pictures picked in this visit. */
  files: Partial<Record<DocumentSlot, FileRecord>>;
  /** Addresses of the stored documents. */
  stored: Record<DocumentSlot, string>;
}

export function emptyKycForm(): KycForm {
  return {
    pan_name: '',
    pan_number: '',
    aadhar_name: '',
    aadhar_number: '',
    pan_verified: '',
    aadhar_verified: '',
    isverified: '',
    auto_kyc: '',
    files: {},
    stored: { pan_document: '', aadhar_document: '', aadhar_document_back: '', other_document: '' },
  };
}

/** The loaded record replaces everything but the pictures picked in this visit. */
export function formFromRecord(form: KycForm, record: KycRecord): KycForm {
  return {
    pan_name: record.pan_full_name,
    pan_number: record.pan_number,
    aadhar_name: record.full_name,
    aadhar_number: record.aadhar_number,
    pan_verified: record.pan_verified,
    aadhar_verified: record.aadhar_verified,
    isverified: record.isverified,
    auto_kyc: record.auto_kyc,
    files: form.files,
    stored: {
      pan_document: record.pan_document,
      aadhar_document: record.aadhar_document,
      aadhar_document_back: record.aadhar_document_back,
      other_document: record.other_document,
    },
  };
}

/** A re-read after the Aadhaar page takes only the verdicts; what the user typed stays. */
export function verdictsFromRecord(form: KycForm, record: KycRecord): KycForm {
  return { ...form, pan_verified: record.pan_verified, aadhar_verified: record.aadhar_verified, isverified: record.isverified };
}

// ---------------------------------------------------------------- modes

const isEmptyMode = (mode: string | null) => mode === '';

/** Automatic: the "Verify" buttons show. */
export const isAutomatic = (mode: string | null) => looseEquals(mode, 1);
/** Manual: the sections' upload buttons show. */
export const isManual = (mode: string | null) => looseEquals(mode, 0);
/** 0 or empty: the sections show their document rows. */
export const showsSectionRows = (mode: string | null) => isEmptyMode(mode) || isManual(mode);
/** Neither 0 nor empty (1, another value or none): "Verify manually" opens the panel. */
export const opensManualPanel = (mode: string | null) => !showsSectionRows(mode);
/** Any mode a record gave uploads a pick at once; before a record there is nothing to pick with. */
export const uploadsAtOnce = (mode: string | null) => !isEmptyMode(mode);

// ---------------------------------------------------------------- statuses

export const isVerdictVerified = (verdict: string) => looseEquals(verdict, 1);

export interface KycStatus {
  name: 'Verified' | 'Not Approved' | 'Pending';
  image: ImageKey;
}

/** The status word and icon of a section; the whole KYC verified counts for both cards. */
export function statusOf(verdict: string, isverified: string, verifiedImage: ImageKey = 'ic_right_green_round'): KycStatus {
  if (isVerdictVerified(verdict) || looseEquals(isverified, 1)) return { name: 'Verified', image: verifiedImage };
  if (looseEquals(verdict, 2)) return { name: 'Not Approved', image: 'ic_wrong_red' };
  return { name: 'Pending', image: 'ic_pending_yellow' };
}

/** Locked inputs: the card's verdict or the whole KYC is verified. */
export const sectionLocked = (verdict: string, isverified: string) => isVerdictVerified(verdict) || looseEquals(isverified, 1);

/** The section the loading opens: PAN until it is verified, then Aadhaar, then none. */
export function sectionOnLoad(record: KycRecord): 'pan' | 'aadhar' | null {
  if (!isVerdictVerified(record.pan_verified)) return 'pan';
  if (!isVerdictVerified(record.aadhar_verified)) return 'aadhar';
  return null;
}

// ---------------------------------------------------------------- checks

/** The texts where the two KYC screens differ. */
export interface KycSpelling {
  aadhaarName: string;
  aadhaarNumber: string;
}

export const ACCOUNT_SPELLING: KycSpelling = {
  aadhaarName: 'Please enter name as per aadhaar card',
  aadhaarNumber: 'Please enter valid aadhaar card number',
};

export const CHANGE_NUMBER_SPELLING: KycSpelling = {
  aadhaarName: 'Please enter name as per aadhar card',
  aadhaarNumber: 'Please enter valid aadhar card number',
};

/**
 * Where the change of number's KYC screen differs from the user's own: one checklist, so each
 * difference is stated once and both screens read it.
 */
export interface KycScreenVariant {
  paths: { pan: string; aadhaar: string };
  spelling: KycSpelling;
  /** Opening one section closes the other. */
  accordion: boolean;
  /** The verified mark of the section cards. */
  verifiedImage: ImageKey;
  /** While busy the content is hidden under the loader, or stays in place beneath it. */
  hideContentWhileBusy: boolean;
  /** The panel's Aadhaar label. */
  aadhaarLabel: string;
  /** The line under the header. */
  subtitle: boolean;
  /** "SKIP" on the sign-in road, the footer image and the keyboard watch; else "NEXT", "OPTIONAL" and "Submit". */
  skipAndFooter: boolean;
  /** Picks go to the service at once (by the mode), or wait for Submit. */
  uploadsPicks: boolean;
}

export const ACCOUNT_KYC: KycScreenVariant = {
  paths: { pan: 'verify/pancard', aadhaar: 'verifyaadhar/geturl' },
  spelling: ACCOUNT_SPELLING,
  accordion: false,
  verifiedImage: 'ic_right_green_round',
  hideContentWhileBusy: true,
  aadhaarLabel: 'Aadhaar Card',
  subtitle: true,
  skipAndFooter: true,
  uploadsPicks: true,
};

export const CHANGE_NUMBER_KYC: KycScreenVariant = {
  paths: { pan: 'change-mobile/verify-pancard', aadhaar: 'change-mobile/verify-aadharurl' },
  spelling: CHANGE_NUMBER_SPELLING,
  accordion: true,
  verifiedImage: 'ic_right_green',
  hideContentWhileBusy: false,
  aadhaarLabel: 'Aadhar Card',
  subtitle: false,
  skipAndFooter: false,
  uploadsPicks: false,
};

/** The first failing test of the PAN check, or null when the form may be sent. */
export function panCheckMessage(form: Pick<KycForm, 'pan_name' | 'pan_number'>): string | null {
  if (form.pan_name === '') return 'Please enter name as per pan card';
  if (!isPanNumber(form.pan_number)) return 'Please enter valid pan number';
  return null;
}

/** The first failing test of the Aadhaar request; only the number's length is tested. */
export function aadhaarCheckMessage(form: Pick<KycForm, 'aadhar_name' | 'aadhar_number'>, spelling: KycSpelling): string | null {
  if (form.aadhar_name === '') return spelling.aadhaarName;
  if (form.aadhar_number.length !== 12) return spelling.aadhaarNumber;
  return null;
}

/** What a rejected check shows: the reply's `message`, or the transport's own text. */
export function failureMessage(reason: unknown): string | undefined {
  if (reason instanceof Error) return reason.message === '' ? undefined : reason.message;
  if (isRecord(reason) && typeof reason.message === 'string' && reason.message !== '') return reason.message;
  return undefined;
}

/** An accepted PAN reply verifies only with `code` 200. */
export const panVerifiedBy = (reply: unknown) => isRecord(reply) && looseEquals(reply.code, 200);

// ---------------------------------------------------------------- documents

/** The part of a path after its last "-"; the whole path when it has none. */
export function documentName(path: string): string {
  const at = path.lastIndexOf('-');
  return at < 0 ? path : path.slice(at + 1);
}

export function documentFile(image: PickedImage): FileRecord {
  return { uri: image.uri, type: image.type, name: documentName(image.path) };
}

/** The row's text: the picked file's name, else the stored address's last segment, else none. */
export function documentRowName(form: Pick<KycForm, 'files' | 'stored'>, slot: DocumentSlot): string | null {
  const picked = form.files[slot];
  if (picked !== undefined) return picked.name;
  const stored = form.stored[slot];
  if (stored === '') return null;
  return stored.slice(stored.lastIndexOf('/') + 1);
}

export const hasDocument = (form: Pick<KycForm, 'files' | 'stored'>, slot: DocumentSlot) => documentRowName(form, slot) !== null;

// ---------------------------------------------------------------- the Aadhaar page

interface Address {
  scheme: string;
  authority: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function parseAddress(address: string): Address | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const rawAuthority = (match[2] ?? '').toLowerCase();
  // Credentials in an address are a classic way to make one host look like another.
  if (rawAuthority === '' || rawAuthority.includes('@')) return null;
  const port = /:(\d+)$/.exec(rawAuthority)?.[1];
  const host = port === undefined ? rawAuthority.replace(/:$/, '') : rawAuthority.slice(0, -(port.length + 1));
  const authority = `${host}:${port ?? DEFAULT_PORTS[scheme] ?? ''}`;
  return { scheme, authority, path: match[3] ?? '' };
}

/**
 * The verdict an address of the Aadhaar page carries: only the service's own success or error
 * address counts (same scheme, host and port as the service, the path ending in the marker);
 * a marker in a query, a fragment or on another site means nothing.
 */
export function aadhaarPageVerdict(address: string, serviceUrl: string): 'success' | 'error' | null {
  const page = parseAddress(address);
  const service = parseAddress(serviceUrl);
  if (page === null || service === null) return null;
  if (page.scheme !== service.scheme || page.authority !== service.authority) return null;
  if (page.path.endsWith('/verifyaadhar/success')) return 'success';
  if (page.path.endsWith('/verifyaadhar/error')) return 'error';
  return null;
}

/** The error page's message: its title after the first "=", or the whole title. */
export function errorPageMessage(title: string): string {
  const at = title.indexOf('=');
  return at < 0 ? title : title.slice(at + 1);
}

/** While the locker's consent step shows, the page has no close mark. */
export const isLockerStep = (address: string) => address.includes('digilocker-auth-complete');

// ---------------------------------------------------------------- change of number

/** The first failing test of the change-number Submit, or null. */
export function changeNumberSubmitMessage(form: KycForm): string | null {
  if (form.pan_number === '') return 'Please enter pan number';
  if (form.files.pan_document === undefined) return 'Please upload pan document';
  if (form.aadhar_number === '') return 'Please upload aadhaar number';
  if (form.files.aadhar_document === undefined) return 'Please upload front side aadhaar document';
  if (form.files.aadhar_document_back === undefined) return 'Please upload back side aadhaar document';
  return null;
}

/** The Submit form in its order; a picked other document goes last, so the service keeps it too. */
export function changeNumberSubmitRecord(form: KycForm, id: string | number | undefined): FormRecord {
  const record: FormRecord = {
    pan_document: form.files.pan_document,
    pan_number: form.pan_number,
    aadhar_number: form.aadhar_number,
    aadhar_document: form.files.aadhar_document,
    aadhar_document_back: form.files.aadhar_document_back,
    id,
  };
  if (form.files.other_document !== undefined) record.other_document = form.files.other_document;
  return record;
}
