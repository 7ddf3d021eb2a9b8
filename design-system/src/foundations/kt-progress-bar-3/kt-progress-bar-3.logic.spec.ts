/*
 * Tests the stepper's pure functions without rendering a component: which steps a small window
 * shows, which step counts as active or last compiled, how dots and lines are flagged, and what
 * the label says. Two kinds of position occur throughout, one in the full list and one among the
 * shown steps, and they differ as soon as the window does not start at step 0. The drawing tests
 * chain the functions in the same order as the component, layout first and flags from its result.
 */
import {
  activeLabel,
  dotFlags,
  ensureActiveStep,
  lastCompiledIndex,
  middleLineFlags,
  ProgressStep,
  rightLineGray,
  stepperLayout,
} from './kt-progress-bar-3.logic';

/**
 * Ids equal positions here, and a step that is both active and listed as compiled becomes active.
 */
function steps(n: number, active: number | undefined, compiled: number[] = []): ProgressStep[] {
  return Array.from({ length: n }, (_, id) => ({
    id,
    text: `step-${id}`,
    status: id === active ? 'active' : compiled.includes(id) ? 'compiled' : undefined,
  }));
}

describe('stepper window', () => {
  // The window centres on the active step but stops at the ends: with five steps, active 3 and
  // active 4 both show 2 to 4. An outer line stands for hidden steps on its side, so four steps
  // with active 2 get the left one alone. Three steps, or a large window, show the full list
  // without outer lines.
  it.each([
    // n, active, small, shown, left line, right line
    [5, 0, true, [0, 1, 2], false, true],
    [5, 1, true, [0, 1, 2], false, true],
    [5, 2, true, [1, 2, 3], true, true],
    [5, 3, true, [2, 3, 4], true, false],
    [5, 4, true, [2, 3, 4], true, false],
    [4, 2, true, [1, 2, 3], true, false],
    [4, 1, true, [0, 1, 2], false, true],
    [8, 2, true, [1, 2, 3], true, true],
    [8, 6, true, [5, 6, 7], true, false],
    [3, 1, true, [0, 1, 2], false, false],
    [5, 2, false, [0, 1, 2, 3, 4], false, false],
    [8, 2, false, [0, 1, 2, 3, 4, 5, 6, 7], false, false],
  ])('%i steps, active %i, small %s: shows %j, left %s, right %s', (n, active, small, shown, left, right) => {
    const layout = stepperLayout(steps(n, active), small);
    expect(layout.shown).toEqual(shown);
    expect(layout.externalLineLeft).toBe(left);
    expect(layout.externalLineRight).toBe(right);
    expect(layout.windowed).toBe(small && n > 3);
    // The inner position is relative to the window: with five steps and active 2, shown is 1 to 3
    // and the inner position is 1.
    expect(layout.activeStepInner).toBe(shown.indexOf(active));
  });

  it('counts only the first of several active steps', () => {
    const list = steps(6, 4);
    // Steps 1 and 4 are now both active; the search runs from the front, so the window is placed
    // around step 1.
    list[1].status = 'active';
    expect(stepperLayout(list, true)).toMatchObject({ shown: [0, 1, 2], activeStep: 1, activeStepInner: 1 });
  });

  it('shows nothing for an empty list', () => {
    // Without steps the active position is -1, which takes the unwindowed branch even on a small
    // window.
    expect(stepperLayout([], true)).toMatchObject({ shown: [], activeStep: -1, activeStepInner: -1, windowed: false });
  });
});

describe('active and compiled steps', () => {
  it('marks the first record active, in place, when none is', () => {
    const list = steps(3, undefined, [2]);
    ensureActiveStep(list);
    expect(list.map((s) => s.status)).toEqual(['active', undefined, 'compiled']);
  });

  it('finds the last compiled step by its id', () => {
    expect(lastCompiledIndex(steps(8, 2, [4, 5]))).toBe(5);
    expect(lastCompiledIndex(steps(8, 2))).toBe(-1);
    const duplicated = steps(4, 0, [3]);
    // The compiled step at position 3 now shares id 1 with an earlier one, and the lookup by id
    // returns the first match, position 1.
    duplicated[3].id = 1;
    expect(lastCompiledIndex(duplicated)).toBe(1);
  });
});

describe('drawing flags', () => {
  // Collects the inner positions for which each flag is set. The last shown step is left out of
  // the line flags, since no middle line follows it.
  const draw = (n: number, active: number, compiled: number[], small: boolean) => {
    const list = steps(n, active, compiled);
    const layout = stepperLayout(list, small);
    const c = lastCompiledIndex(list);
    const inner = layout.shown.map((_, i) => i);
    return {
      actived: inner.filter((i) => dotFlags(i, layout.activeStepInner, layout.activeStep, c).actived),
      filled: inner.slice(0, -1).filter((i) => middleLineFlags(i, layout.activeStepInner, layout.activeStep, c).actived),
      gray: inner.slice(0, -1).filter((i) => middleLineFlags(i, layout.activeStepInner, layout.activeStep, c).gray),
      rightGray: rightLineGray(layout.activeStep, c),
      layout,
    };
  };

  it('eight steps on a large window, active 2, step 5 compiled', () => {
    const result = draw(8, 2, [5], false);
    // The active step 2 lies before the compiled step 5, so the dots run on through 5 and the
    // lines up to the one that ends there.
    expect(result.actived).toEqual([0, 1, 2, 3, 4, 5]);
    expect(result.filled).toEqual([0, 1, 2, 3, 4]);
    expect(result.gray).toEqual([]);
  });

  it('the same steps on a small window', () => {
    const result = draw(8, 2, [5], true);
    expect(result.layout.shown).toEqual([1, 2, 3]);
    expect(result.actived).toEqual([0, 1, 2]);
    expect(result.filled).toEqual([0, 1]);
    expect(result.layout.externalLineLeft && result.layout.externalLineRight).toBe(true);
    // The outer line turns grey when the compiled position is below active + 2; here 5 is not
    // below 4.
    expect(result.rightGray).toBe(false);
  });

  it('without compiled steps: the line after the active dot is grey, the right outer line too', () => {
    const result = draw(5, 2, [], true);
    // The window is 1 to 3 with the active step at inner position 1, so just the dot and line
    // before it are filled.
    expect(result.actived).toEqual([0]);
    expect(result.filled).toEqual([0]);
    expect(result.gray).toEqual([1]);
    expect(result.rightGray).toBe(true);
  });
});

describe('active label', () => {
  it.each([
    ['Destination Fund', 2, 5, false, '3/5 Destination Fund'],
    ['Destination Fund', 2, 5, true, 'Destination Fund'],
    [undefined, 0, 1, false, '1/1 '],
  ])('%s at %i of %i, hideCounter %s: "%s"', (text, a, n, hideCounter, label) => {
    expect(activeLabel(text, a, n, hideCounter)).toBe(label);
  });
});
