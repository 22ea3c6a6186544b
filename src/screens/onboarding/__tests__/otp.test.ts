import { afterChangeVerify, afterSignInVerify, codeInSms, formatCountdown, numberLine, otpRoad, resendCall, verifyCall } from '../otp';
import { tokenOf } from '../serviceValues';

describe('code in an SMS', () => {
  it.each([
    ['<#> 123456 is your Ormanta code. abcDEF12345', '123456'],
    ['Code: 654321.', '654321'],
    ['first 111111 then 222222', '111111'],
    ['Your code is 1234567', null],
    ['Your code is abc123456', null],
    ['Your code is 123456abc', null],
    ['Your code is 123456_', null],
    ['12345 only', null],
    ['ref 1234567 code 987654', '987654'],
  ])('%j gives %j', (text, code) => {
    expect(codeInSms(text)).toBe(code);
  });

  it('ignores what is not a text', () => {
    expect(codeInSms(undefined)).toBeNull();
    expect(codeInSms(123456)).toBeNull();
  });
});

describe('number line and countdown', () => {
  it.each([
    [{ std_code: '91', mobile_number: '9876543210' }, '+91 9876543210'],
    [{ mobile_number: '9876543210' }, '+91 9876543210'],
    [{ std_code: '', mobile_number: '9876543210' }, '+91 9876543210'],
    [{ std_code: '44', new_number: '9123400000' }, '+44 9123400000'],
    [{ mobile_number: '9876543210', new_number: '9123400000' }, '+91 9876543210'],
    [{ mobile_number: '', new_number: '9123400000' }, '+91 9123400000'],
    [undefined, '+91 '],
  ])('%j reads %j', (data, line) => {
    expect(numberLine(data)).toBe(line);
  });

  it.each([
    [25, '00:25'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('calls by road', () => {
  const data = { id: 5, mobile_number: '9876543210', std_code: '91', new_number: '9123400000' };

  it('tells the roads apart', () => {
    expect(otpRoad({})).toBe('signIn');
    expect(otpRoad({ PreScreen: 'register' })).toBe('signUp');
    expect(otpRoad({ PreScreen: 'register', type: 'changeMobile' })).toBe('changeMobile');
  });

  it('verifies and resends with the fields of each road', () => {
    expect(verifyCall('signIn', data, '123456', null, 'ios')).toEqual({
      path: 'otp/verify',
      fields: { id: 5, mobile_number: '9876543210', std_code: '91', otp: '123456', device_token: null, device_type: 2 },
    });
    expect(verifyCall('changeMobile', data, '123456', 'tok', 'android')).toEqual({
      path: 'change-mobile/verify-otp',
      fields: { id: 5, otp: '123456' },
    });
    expect(resendCall('signUp', data)).toEqual({ path: 'resend/otp', fields: { mobile_number: '9876543210', std_code: '91' } });
    expect(resendCall('changeMobile', data)).toEqual({ path: 'change-mobile/resend-otp', fields: { id: 5 } });
  });
});

describe('after a verified code', () => {
  const reply = (data: Record<string, unknown>, extra: Record<string, unknown> = { access_token: 'tok' }) => ({
    code: 1,
    data: { id: 9, email: 'a@b.in', mobile_number: '9876500001', ...data },
    ...extra,
  });

  it.each([
    [{ email_verified: 0, kyc_status: 1 }, 'MailScreen'],
    [{ email_verified: '0', kyc_status: 1 }, 'MailScreen'],
    [{ email_verified: 1, kyc_status: 1 }, 'MainScreen'],
    [{ kyc_status: '1' }, 'MainScreen'],
    [{ email_verified: 1, kyc_status: 0 }, 'KYCDetailsScreen'],
    [{ email_verified: 1 }, 'KYCDetailsScreen'],
    [{ email_verified: 1, kyc_status: 2 }, 'KYCDetailsScreen'],
  ])('%j leads to %s', (data, to) => {
    expect(afterSignInVerify(reply(data)).to).toBe(to);
  });

  it('hands the e-mail screen its parameters and no token', () => {
    expect(afterSignInVerify(reply({ email_verified: 0 }))).toEqual({
      to: 'MailScreen',
      params: { id: 9, data: 'a@b.in', mobile: '9876500001' },
    });
  });

  it.each([
    [{ access_token: 'abc' }, 'abc'],
    [{ access_token: '' }, undefined],
    [{ access_token: '   ' }, undefined],
    [{ access_token: null }, undefined],
    [{ access_token: 12 }, undefined],
    [{}, undefined],
  ])('keeps a token only when it is a non-empty text: %j', (extra, token) => {
    expect(tokenOf(extra)).toBe(token);
    const move = afterSignInVerify(reply({ kyc_status: 1 }, extra));
    expect(move).toEqual({ to: 'MainScreen', token });
  });

  it('takes the e-mail step of the change of number from the reply', () => {
    expect(afterChangeVerify({ code: 1, data: { id: 3, email: 'x@y.in', new_number: '9123400000' } })).toEqual({
      data: 'x@y.in',
      id: 3,
      mobile: '9123400000',
      type: 'changeMobile',
    });
  });
});
