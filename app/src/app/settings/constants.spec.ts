import { developerPagesActive, isSitEnvironment, isTestEnvironment } from './constants';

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

describe('developer pages', () => {
  it.each([
    ['', false, false],
    ['', true, true],
    ['prod', false, false],
    ['SIT-1', false, true],
    ['uat', false, true],
  ])('environment %j with developer tools %s: active %s', (name, developerTools, active) => {
    expect(developerPagesActive(name, developerTools)).toBe(active);
  });
});
