import {
  aadhaarCheckMessage,
  aadhaarPageVerdict,
  ACCOUNT_SPELLING,
  CHANGE_NUMBER_SPELLING,
  changeNumberSubmitMessage,
  changeNumberSubmitRecord,
  documentFile,
  documentName,
  documentRowName,
  emptyKycForm,
  errorPageMessage,
  failureMessage,
  formFromRecord,
  isAutomatic,
  isManual,
  opensManualPanel,
  panCheckMessage,
  panVerifiedBy,
  sectionLocked,
  sectionOnLoad,
  showsSectionRows,
  statusOf,
  uploadsAtOnce,
  type KycForm,
} from '../kycForm';
import { parseKycRecord } from '../kycRecord';

describe('PAN check', () => {
  test.each([
    ['', 'ABCDE1234F', 'Please enter name as per pan card'],
    ['', 'bad', 'Please enter name as per pan card'],
    ['A', 'ABCDE1234F', null],
    ['A', 'abcde1234f', 'Please enter valid pan number'],
    ['A', 'ABCDE1234', 'Please enter valid pan number'],
    ['A', 'ABCDE1234F ', 'Please enter valid pan number'],
    ['A', ' ABCDE1234F', 'Please enter valid pan number'],
    ['A', 'ABCD01234F', 'Please enter valid pan number'],
    ['A', 'ABCDE1234FG', 'Please enter valid pan number'],
  ])('name %p, number %p: %p', (pan_name, pan_number, expected) => {
    expect(panCheckMessage({ pan_name, pan_number })).toBe(expected);
  });

  test.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 1 }, false],
    [{ success: true }, false],
  ])('reply %p verifies: %p', (reply, verified) => {
    expect(panVerifiedBy(reply)).toBe(verified);
  });
});

describe('Aadhaar request', () => {
  test.each([
    ['', '123456789012', ACCOUNT_SPELLING, 'Please enter name as per aadhaar card'],
    ['A', '12345678901', ACCOUNT_SPELLING, 'Please enter valid aadhaar card number'],
    ['A', '12345678901', CHANGE_NUMBER_SPELLING, 'Please enter valid aadhar card number'],
    ['', '', CHANGE_NUMBER_SPELLING, 'Please enter name as per aadhar card'],
    ['A', '123456789012', ACCOUNT_SPELLING, null],
    ['A', 'abcdefghijkl', ACCOUNT_SPELLING, null],
  ])('name %p, number %p', (aadhar_name, aadhar_number, spelling, expected) => {
    expect(aadhaarCheckMessage({ aadhar_name, aadhar_number }, spelling)).toBe(expected);
  });

  test.each([
    [{ message: 'Invalid' }, 'Invalid'],
    [{ alert: 'only an alert' }, undefined],
    [new TypeError('Network request failed'), 'Network request failed'],
    ['Too Many Request', undefined],
  ])('a failure %p shows %p', (reason, text) => {
    expect(failureMessage(reason)).toBe(text);
  });
});

describe('modes', () => {
  // auto_kyc: Verify buttons, section rows, section upload buttons, "Verify manually" panel, pick uploaded at once
  test.each([
    ['1 (number)', 1, [true, false, false, true, true]],
    ['"1"', '1', [true, false, false, true, true]],
    ['0', 0, [false, true, true, false, true]],
    ['"0"', '0', [false, true, true, false, true]],
    ['empty', '', [false, true, false, false, false]],
    ['missing', undefined, [false, false, false, true, true]],
    ['another value', 5, [false, false, false, true, true]],
  ])('auto_kyc %s', (_name, auto_kyc, expected) => {
    const mode = parseKycRecord(auto_kyc === '' ? { auto_kyc: '' } : { auto_kyc }).auto_kyc;
    expect([isAutomatic(mode), showsSectionRows(mode), isManual(mode), opensManualPanel(mode), uploadsAtOnce(mode)]).toEqual(expected);
  });

  test('a new form has the empty mode: rows, nothing to pick with, nothing sent', () => {
    const mode = emptyKycForm().auto_kyc;
    expect([isAutomatic(mode), showsSectionRows(mode), isManual(mode), uploadsAtOnce(mode)]).toEqual([false, true, false, false]);
  });
});

describe('status', () => {
  test.each([
    ['1', '0', 'Verified'],
    [1, '0', 'Verified'],
    ['0', '1', 'Verified'],
    ['0', 1, 'Verified'],
    ['2', '0', 'Not Approved'],
    [2, '', 'Not Approved'],
    ['0', '0', 'Pending'],
    [undefined, undefined, 'Pending'],
    ['3', '', 'Pending'],
  ])('verdict %p with isverified %p: %p', (pan_verified, isverified, name) => {
    const record = parseKycRecord({ pan_verified, isverified });
    expect(statusOf(record.pan_verified, record.isverified).name).toBe(name);
  });

  test('isverified "1" with pan_verified "0": PAN opens, shows Verified, inputs locked', () => {
    const record = parseKycRecord({ isverified: '1', pan_verified: '0', aadhar_verified: '0' });
    expect(sectionOnLoad(record)).toBe('pan');
    expect(statusOf(record.pan_verified, record.isverified)).toEqual({ name: 'Verified', image: 'ic_right_green_round' });
    expect(sectionLocked(record.pan_verified, record.isverified)).toBe(true);
  });

  test.each([
    [{ pan_verified: '1', aadhar_verified: '0' }, 'aadhar'],
    [{ pan_verified: 1, aadhar_verified: 1 }, null],
    [{}, 'pan'],
  ])('%p opens %p on arrival', (data, section) => {
    expect(sectionOnLoad(parseKycRecord(data))).toBe(section);
  });

  test('the loaded record replaces the form but keeps the pictures picked in this visit', () => {
    const picked = { uri: 'file:///a', type: 'image/jpeg', name: 'pan.jpg' };
    const form: KycForm = { ...emptyKycForm(), pan_name: 'typed', files: { pan_document: picked } };
    const next = formFromRecord(form, parseKycRecord({ pan_full_name: 'AARAV', pan_document: 'http://x/media/uploads/old.png' }));
    expect(next.pan_name).toBe('AARAV');
    expect(next.files.pan_document).toBe(picked);
    expect(documentRowName(next, 'pan_document')).toBe('pan.jpg');
    expect(documentRowName({ ...next, files: {} }, 'pan_document')).toBe('old.png');
    expect(documentRowName(next, 'other_document')).toBeNull();
  });
});

describe('document names', () => {
  test.each([
    ['/data/user/0/cache/IMG-20250101-pan.jpg', 'pan.jpg'],
    ['file:///cache/ImagePicker/4b1f-9c2e-photo.png', 'photo.png'],
    ['/storage/emulated/0/photo.jpg', '/storage/emulated/0/photo.jpg'],
    ['IMG-0001-pan.jpg', 'pan.jpg'],
    ['trailing-', ''],
  ])('%p is named %p', (path, name) => {
    expect(documentName(path)).toBe(name);
  });

  test('the file record keeps the picker\'s address and type', () => {
    expect(documentFile({ uri: 'blob:http://x/1', path: 'IMG-0001-pan.jpg', type: 'image/jpeg' })).toEqual({
      uri: 'blob:http://x/1',
      type: 'image/jpeg',
      name: 'pan.jpg',
    });
  });
});

describe('Aadhaar page addresses', () => {
  const service = 'http://127.0.0.1:8090';
  test.each([
    ['http://127.0.0.1:8090/api/v2/user/verifyaadhar/success', 'success'],
    ['http://127.0.0.1:8090/api/v2/user/verifyaadhar/success?session=abc', 'success'],
    ['http://127.0.0.1:8090/api/v2/user/verifyaadhar/error?session=abc#x', 'error'],
    ['HTTP://127.0.0.1:8090/api/v2/user/verifyaadhar/error', 'error'],
    ['http://127.0.0.1:8090/pages/terms?next=verifyaadhar/success', null],
    ['http://127.0.0.1:8090/pages/terms#/verifyaadhar/success', null],
    ['http://evil.example/api/v2/user/verifyaadhar/success', null],
    ['http://127.0.0.1:8091/api/v2/user/verifyaadhar/success', null],
    ['https://127.0.0.1:8090/api/v2/user/verifyaadhar/success', null],
    ['http://127.0.0.1:8090@evil.example/api/v2/user/verifyaadhar/success', null],
    ['http://127.0.0.1:8090/api/v2/user/verifyaadhar/successful', null],
    ['not an address verifyaadhar/success', null],
  ])('%p: %p', (address, verdict) => {
    expect(aadhaarPageVerdict(address, service)).toBe(verdict);
  });

  test('default ports match a service address without one', () => {
    expect(aadhaarPageVerdict('https://api.example.in:443/api/v2/user/verifyaadhar/success', 'https://api.example.in')).toBe('success');
    expect(aadhaarPageVerdict('https://API.example.in/x/verifyaadhar/error', 'https://api.example.in:443')).toBe('error');
  });

  test.each([
    ['Error=Aadhaar does not match', 'Aadhaar does not match'],
    ['Error=a=b', 'a=b'],
    ['Something failed', 'Something failed'],
    ['Error=', ''],
  ])('title %p shows %p', (title, message) => {
    expect(errorPageMessage(title)).toBe(message);
  });
});

describe('change-number Submit', () => {
  const file = (name: string) => ({ uri: `file:///${name}`, type: 'image/jpeg', name });
  const complete: KycForm = {
    ...emptyKycForm(),
    pan_name: 'NAME',
    aadhar_name: 'Name',
    pan_number: 'x',
    aadhar_number: 'y',
    files: { pan_document: file('p.jpg'), aadhar_document: file('f.jpg'), aadhar_document_back: file('b.jpg') },
  };
  test.each([
    [{ pan_number: '' }, 'Please enter pan number'],
    [{ files: {} }, 'Please upload pan document'],
    [{ aadhar_number: '' }, 'Please upload aadhaar number'],
    [{ files: { pan_document: file('p.jpg') } }, 'Please upload front side aadhaar document'],
    [{ files: { pan_document: file('p.jpg'), aadhar_document: file('f.jpg') } }, 'Please upload back side aadhaar document'],
    [{ pan_number: '', files: {} }, 'Please enter pan number'],
    [{}, null],
  ])('%p: %p', (change, message) => {
    expect(changeNumberSubmitMessage({ ...complete, ...change })).toBe(message);
  });

  test('the fields in order, no names, the other document last when picked', () => {
    expect(Object.keys(changeNumberSubmitRecord(complete, 901))).toEqual([
      'pan_document', 'pan_number', 'aadhar_number', 'aadhar_document', 'aadhar_document_back', 'id',
    ]);
    const withOther = changeNumberSubmitRecord({ ...complete, files: { ...complete.files, other_document: file('o.jpg') } }, 901);
    expect(Object.keys(withOther).at(-1)).toBe('other_document');
    expect(withOther.id).toBe(901);
  });
});
