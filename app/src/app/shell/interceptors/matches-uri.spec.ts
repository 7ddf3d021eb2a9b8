/*
 * Runs `matchesUri` over a table of path, pattern and expected result; the last row is false
 * because a pattern without segments matches nothing, not even an equally empty path.
 */
import { matchesUri } from './matches-uri';

describe('matchesUri', () => {
  // The `policiesX` row shows that segments are compared whole, not as prefixes.
  it.each([
    ['/policy/policies/P-1', '/policy/policies/{policy_id}', true],
    ['/policy/policies/P-1/', '/policy/policies/{policy_id}', true],
    ['/party/parties/party-details', '/party/parties/party-details', true],
    ['/policy/policies', '/policy/policies/{policy_id}', false],
    ['/policy/policies/P-1/riders', '/policy/policies/{policy_id}', false],
    ['/policy/policiesX/P-1', '/policy/policies/{policy_id}', false],
    ['/unit-linked/fund-switch', '/unit-linked/fund-switch', true],
    ['/unit-linked/fund-switch/transactions', '/unit-linked/fund-switch', false],
    ['/', '/', false],
  ])('%s against %s: %s', (path, uri, expected) => {
    expect(matchesUri(path, uri)).toBe(expected);
  });
});
