/*
 * Pins how a list of claim steps gets its active, current and id values, and when a linear bar is
 * drawn and how it is sized. normaliseProgress writes into the entries it is given, so each case
 * brings its own literals. The bar cases are plain tables of input and result.
 */
import { activePercentage, alertTheme, drawsLinearBar, linearParts, normaliseProgress, ClaimProgressStep } from './kt-claim-recap.logic';

/**
 * Packs a step into two characters, so { active: true } alone reads as 'A-'.
 */
const flags = (steps: ClaimProgressStep[]) => steps.map((step) => `${step.active ? 'A' : '-'}${step.current ? 'C' : '-'}`);

describe('normaliseProgress', () => {
  // The two closing numbers are the index of the current step and of the last active one. Without
  // a current flag step 0 becomes current, even when only step 1 is active. In the third case the
  // current step ends up active although it was given active: false.
  it.each([
    ['only the second active, none current', [{}, { active: true }, {}, {}], ['AC', 'A-', '--', '--'], 0, 1],
    ['nothing flagged', [{}, {}, {}], ['AC', '--', '--'], 0, 0],
    ['several current: the last counts, all before it reached', [{ current: true }, {}, { current: true, active: false }, {}], ['A-', 'A-', 'AC', '--'], 2, 2],
    ['an active step after the current one', [{}, { current: true }, {}, { active: true }, {}], ['A-', 'AC', 'A-', 'A-', '--'], 1, 3],
  ])('%s', (_, given, expected, current, lastActive) => {
    const steps = given as ClaimProgressStep[];
    const result = normaliseProgress(steps);
    expect(flags(result.steps)).toEqual(expected);
    expect([result.current, result.lastActive]).toEqual([current, lastActive]);
    // The host's own entries carry the flags and their index.
    expect(steps.map((step) => step.id)).toEqual(steps.map((_, index) => index));
    expect(result.steps).not.toBe(steps);
  });

  // The first list is current at index 4, so an index remembered between calls would show up in
  // the two-step result.
  it('keeps nothing of an earlier, longer list', () => {
    normaliseProgress([{}, {}, {}, {}, { current: true }]);
    const shorter = normaliseProgress([{ active: true }, {}]);
    expect([shorter.current, shorter.lastActive]).toEqual([0, 0]);
  });

  it('takes an empty or missing list', () => {
    expect(normaliseProgress([])).toEqual({ steps: [], current: 0, lastActive: 0 });
    expect(normaliseProgress(undefined).steps).toEqual([]);
  });
});

describe('linear bar', () => {
  // In both 81% rows the current step is the last one, whatever the count.
  it.each([
    [4, 10, '42.5%'],
    [0, 20, '7.85%'],
    [9, 10, '81%'],
    [0, 1, '81%'],
  ])('current %i of %i steps → %s', (current, count, width) => {
    expect(activePercentage(current, count)).toBe(width);
  });

  it.each([
    [0, 10, { showLeft: false, showRight: true }],
    [9, 10, { showLeft: true, showRight: false }],
    [4, 10, { showLeft: true, showRight: true }],
  ])('current %i of %i shows %j', (current, count, parts) => {
    expect(linearParts(current, count)).toEqual(parts);
  });

  // Unforced, the bar turns linear between 8 and 9 steps. Forcing it works for 3 steps but not for
  // an empty list.
  it.each([
    [8, false, false],
    [9, false, true],
    [3, true, true],
    [0, true, false],
  ])('%i steps, forced %s → linear %s', (count, forced, linear) => {
    expect(drawsLinearBar(count, forced)).toBe(linear);
  });

  it('themes the alert box red or green only', () => {
    expect(['red', 'green', 'orange', undefined].map(alertTheme)).toEqual(['red', 'green', undefined, undefined]);
  });
});
