import { secureAddressOrNull } from './secure-address';

describe('secureAddressOrNull', () => {
  it.each([
    ['https', 'https://account.example.co.th/tarvo/delete-account', true],
    ['http on this machine (the demo gateway)', 'http://127.0.0.1:3100/tarvo/delete-account', true],
    ['http on localhost', 'http://localhost:3100/tarvo/delete-account', true],
    ['plain http elsewhere', 'http://account.example.co.th/tarvo/delete-account', false],
    ['a host that only starts like this machine', 'http://127.0.0.1.example.com/tarvo/delete-account', false],
    ['credentials in the address', 'https://user:pass@account.example.co.th/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', '/tarvo/delete-account', false],
    ['empty', '', false],
  ])('%s', (_name, address, kept) => {
    expect(secureAddressOrNull(address)).toBe(kept ? address : null);
  });
});
