import { maskLogArgument, maskSecret } from './log-mask';

describe('maskSecret', () => {
  it.each([
    ['abcd1234efgh5678', 'abcd****5678'],
    ['123456789', '1234****6789'],
    ['12345678', '****'],
    ['', '****'],
  ])('%j becomes %j', (value, masked) => {
    expect(maskSecret(value)).toBe(masked);
  });
});

describe('maskLogArgument', () => {
  it('masks secret members at every depth and keeps the rest', () => {
    const body = { id_token: 'eyJabc.def.ghijklmn', party: { security_no: '1101700203451', name: 'Somchai' }, n: 3 };
    expect(maskLogArgument(body)).toEqual({
      id_token: 'eyJa****klmn',
      party: { security_no: '1101****3451', name: 'Somchai' },
      n: 3,
    });
    expect(body.party.security_no).toBe('1101700203451');
  });

  it('leaves texts without signed tokens unchanged', () => {
    expect(maskLogArgument('Resource retrieved')).toBe('Resource retrieved');
  });

  it('masks the contact data of a party record and keeps what identifies no one', () => {
    const party = {
      party_id: 100001,
      party_type: 'CUSTOMER',
      first_name: 'สมชาย',
      security_no: '1100701234561',
      birth_date: '1985-04-12',
      mobile_no: '0812345678',
      email: 'somchai.jaidee@example.co.th',
      postcode: 1,
      pin_setup: true,
    };
    expect(maskLogArgument(party)).toEqual({
      party_id: 100001,
      party_type: 'CUSTOMER',
      first_name: 'สมชาย',
      security_no: '1100****4561',
      birth_date: '1985****4-12',
      mobile_no: 'xxxxxx5678',
      email: 's***@example.co.th',
      postcode: 1,
      pin_setup: true,
    });
  });

  it('masks members named like mobile numbers and e-mail addresses at every depth, whatever their form', () => {
    const detail = {
      policy: {
        policy_no: 'GL-00077001',
        premium_amount: 12500.5,
        paid_to_date: '2025-08-12',
        insured_mobile1: '081-234-5678',
        insured_mobile2: '',
        insured_mobile3: null,
        insured_email: 'Somchai@Example.com',
      },
      contacts: [{ phoneNumber: 812345678 }, { mobileNo: '+66 81 234 5678' }],
      mobile_country_code: '66',
      emailVerified: true,
      e_mail: 'not an address',
    };
    expect(maskLogArgument(detail)).toEqual({
      policy: {
        policy_no: 'GL-00077001',
        premium_amount: 12500.5,
        paid_to_date: '2025-08-12',
        insured_mobile1: 'xxx-xxx-5678',
        insured_mobile2: '',
        insured_mobile3: null,
        insured_email: 'S***@Example.com',
      },
      contacts: [{ phoneNumber: 'xxxxx5678' }, { mobileNo: '+xx xx xxx 5678' }],
      mobile_country_code: '66',
      emailVerified: true,
      e_mail: '***',
    });
  });

  it.each([
    // Mobile numbers in every written form.
    ['Get party success {"mobile_no":"0812345678"}', 'Get party success {"mobile_no":"xxxxxx5678"}'],
    ['call 081-234-5678 now', 'call xxx-xxx-5678 now'],
    ['081 234 5678', 'xxx xxx 5678'],
    ['+66812345678', '+xxxxxxx5678'],
    ['+66-081-234-5678', '+xx-xxx-xxx-5678'],
    ['66912345678', 'xxxxxxx5678'],
    ['[0612345678,0898765432]', '[xxxxxx5678,xxxxxx5432]'],
    ['GET /parties?mobile_no=%2B66812345678&x=1', 'GET /parties?mobile_no=%2Bxxxxxxx5678&x=1'],
    ['/authentication/0812345678/resend-otp', '/authentication/xxxxxx5678/resend-otp'],
    ['โทร0812345678ค่ะ', 'โทรxxxxxx5678ค่ะ'],
    // E-mail addresses, also encoded in a query.
    ['to somchai.jaidee@example.co.th.', 'to s***@example.co.th.'],
    ['"email":"SOMCHAI+1@EXAMPLE.COM"', '"email":"S***@EXAMPLE.COM"'],
    ['?email=somchai%40example.co.th&lang=th', '?email=s***%40example.co.th&lang=th'],
    ['0812345678@line.me', '0***@line.me'],
    // Texts that only look alike stay readable.
    ['2025-07-03 21:05:09 [S] INFO -', '2025-07-03 21:05:09 [S] INFO -'],
    ['paid 1,234,567.89 THB on 08/12/2025 at 09:00-18:00', 'paid 1,234,567.89 THB on 08/12/2025 at 09:00-18:00'],
    ['66812345678.25 baht', '66812345678.25 baht'],
    ['at 1766912345678 ms', 'at 1766912345678 ms'],
    ['id 1100701234561 or 3-6681-23456-78-9', 'id 1100701234561 or 3-6681-23456-78-9'],
    ['policies GH-00012345, NL240090871, P0812345678', 'policies GH-00012345, NL240090871, P0812345678'],
    ['landline 02-123-4567, 021234567', 'landline 02-123-4567, 021234567'],
    ['0812345678901 and 081-234-5678-9', '0812345678901 and 081-234-5678-9'],
    ['2025.08.12.0812345678', '2025.08.12.0812345678'],
    ['6f1d2c3b-8a47-4e59-9b10-3c2d1e0f1001', '6f1d2c3b-8a47-4e59-9b10-3c2d1e0f1001'],
    ['@angular/core@21.0.1 user@localhost', '@angular/core@21.0.1 user@localhost'],
    ['xxx-xxx-5678 s***@example.co.th', 'xxx-xxx-5678 s***@example.co.th'],
  ])('the text %j is logged as %j', (text, masked) => {
    expect(maskLogArgument(text)).toBe(masked);
  });
});
