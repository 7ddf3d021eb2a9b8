/*
 * Checks which address texts are read as a policy id, and the message for a refused one. Text is
 * taken whole or refused, so a sign, a space or a letter beside the digits gives null.
 */
import { notAPolicyId, parsePolicyId } from './policy-id';

describe('policy id of an address', () => {
  it.each<[string, string | null | undefined, number | null]>([
    ['the digits of a policy', '5001', 5001],
    ['twelve digits', '123456789012', 123456789012],
    ['leading zeros name the same policy', '005001', 5001],
    ['no parameter', undefined, null],
    ['a null parameter', null, null],
    ['an empty text', '', null],
    ['thirteen digits', '1234567890123', null],
    ['a sign', '-5001', null],
    ['a fraction', '5001.5', null],
    ['letters', '5001a', null],
    ['a path step', '../5001', null],
    ['spaces around', ' 5001 ', null],
    ['a number in another script', '๕๐๐๑', null],
  ])('%s', (_case, text, expected) => {
    // toBe tells null from undefined and NaN, so a refusal must be null itself.
    expect(parsePolicyId(text)).toBe(expected);
  });

  it('names the refused text', () => {
    expect(notAPolicyId('abc').message).toBe('"abc" is not a policy id');
  });
});
