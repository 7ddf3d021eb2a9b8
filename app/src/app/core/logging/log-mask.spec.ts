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
});
