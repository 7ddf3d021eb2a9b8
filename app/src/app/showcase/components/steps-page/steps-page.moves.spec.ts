/*
 * Checks the four move functions by replaying button presses and comparing the marks as one
 * string, a character per step. In the dot stepper's cases every press is followed by
 * `asTheStepperReadsIt`, which imitates the element restoring a missing active step; the dated bar
 * runs without it. Each case builds its own records, because the moves write into them.
 */
import { nextDotStep, nextProgressStep, previousDotStep, previousProgressStep, type MarkedStep } from './steps-page.moves';

type Press = 'Prev' | 'Next';

/** The dot stepper at construction: step 2 active, step 5 compiled, of eight. */
const dotSteps = (): MarkedStep[] => Array.from({ length: 8 }, (_, id) => ({ status: id === 2 ? 'active' : id === 5 ? 'compiled' : undefined }));

/** What the dot stepper does with a new list that has no active step: it marks the first one, in the shared record. */
function asTheStepperReadsIt(steps: MarkedStep[]): MarkedStep[] {
  // Needed for a third Prev: the move turns ACCCCC-- into CCCCCC--, and this puts the A back on
  // the first step.
  if (steps.length > 0 && !steps.some((step) => step.status === 'active')) steps[0].status = 'active';
  return steps;
}

/** Marks by position: "A" active, "C" compiled, "-" none. */
const marks = (steps: MarkedStep[]): string => steps.map((step) => (step.status === 'active' ? 'A' : step.status === 'compiled' ? 'C' : '-')).join('');

describe('the dot stepper\'s Prev and Next', () => {
  // One Prev takes --A--C-- to -AC-CC--: step 2 hands its A to step 1, step 5 hands its C to step
  // 4, and both keep a C.
  it.each<[string, Press[], string]>([
    ['at construction', [], '--A--C--'],
    ['Next passes the mark on and clears the step it leaves', ['Next'], '---A-C--'],
    ['Next replaces a "compiled" mark it reaches', ['Next', 'Next', 'Next'], '-----A--'],
    ['Next stops on the last step', ['Next', 'Next', 'Next', 'Next', 'Next'], '-------A'],
    ['Next on the last step changes nothing', ['Next', 'Next', 'Next', 'Next', 'Next', 'Next', 'Next'], '-------A'],
    ['Prev moves each mark one place back and leaves "compiled" behind', ['Prev'], '-AC-CC--'],
    ['a second Prev reaches the first step', ['Prev', 'Prev'], 'ACCCCC--'],
    ['Prev on the first step leaves the state as it was', ['Prev', 'Prev', 'Prev'], 'ACCCCC--'],
    ['Next after Prev moves only the active mark', ['Prev', 'Prev', 'Prev', 'Next'], '-ACCCC--'],
  ])('%s', (_case, presses, expected) => {
    let steps = dotSteps();
    for (const press of presses) steps = asTheStepperReadsIt(press === 'Next' ? nextDotStep(steps) : previousDotStep(steps));
    expect(marks(steps)).toBe(expected);
  });

  it('gives a new list of the same records after every press, at an end too', () => {
    for (const move of [nextDotStep, previousDotStep]) {
      // Built inside the loop, since the first move writes into its records. Next shifts the mark
      // here, while Prev is already at its end.
      const steps: MarkedStep[] = [{ status: 'active' }, {}];
      const moved = move(steps);
      expect(moved).not.toBe(steps);
      // `toBe` compares identity, so equal copies of the records would fail.
      moved.forEach((step, i) => expect(step).toBe(steps[i]));
    }
  });
});

describe('the dated progress bar\'s Prev and Next', () => {
  /** Five steps, March to July, with April active. */
  const periodSteps = (): MarkedStep[] => [{}, { status: 'active' }, {}, {}, {}];

  // April is index 1 of five, so three Nexts reach index 4, and a fourth finds no active step
  // before the last.
  it.each<[string, Press[], string]>([
    ['three Nexts bring the mark to the last step', ['Next', 'Next', 'Next'], '----A'],
    ['a fourth Next changes nothing', ['Next', 'Next', 'Next', 'Next'], '----A'],
    ['Prev brings it to the first step', ['Prev'], 'A----'],
    ['a second Prev changes nothing', ['Prev', 'Prev'], 'A----'],
    ['Prev after Next comes back', ['Next', 'Prev'], '-A---'],
  ])('%s', (_case, presses, expected) => {
    let steps = periodSteps();
    // Nothing restores a mark here, so a move that lost it would show as five dashes.
    for (const press of presses) steps = press === 'Next' ? nextProgressStep(steps) : previousProgressStep(steps);
    expect(marks(steps)).toBe(expected);
  });

  it('gives a new list after a press that moves nothing', () => {
    const steps: MarkedStep[] = [{ status: 'active' }, {}];
    expect(previousProgressStep(steps)).not.toBe(steps);
  });
});
