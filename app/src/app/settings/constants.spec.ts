import { isSitEnvironment, isTestEnvironment } from './constants';

describe('environment names', () => {
  it.each([
    ['', false, false],
    ['SIT-1', true, true],
    ['uat', true, false],
    ['prod', false, false],
  ])('%j: test links %s, hidden catalogue tap %s', (name, testLinks, sit) => {
    expect(isTestEnvironment(name)).toBe(testLinks);
    expect(isSitEnvironment(name)).toBe(sit);
  });
});
