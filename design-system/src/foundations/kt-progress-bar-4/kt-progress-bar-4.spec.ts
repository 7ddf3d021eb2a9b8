/*
 * Renders the period stepper in a Stencil spec page and checks its dots, lines and texts for four
 * months. The central rule under test is that the fill of the line after the active step comes
 * from the progress of the step that follows it. Other tests cover a progress of 0, hidden labels
 * and the active status written into the page's first record.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProgressBar4 } from './kt-progress-bar-4';
import { ProgressPeriodStep } from './kt-progress-bar-4.logic';

/**
 * The progress is put on the step after the active one: months(1, 15) makes April active and gives
 * May the 15.
 */
const months = (active: number, nextProgress: number | undefined): ProgressPeriodStep[] =>
  ['March', 'April', 'May', 'June'].map((month, id) => ({
    id,
    topText: month,
    bottomText: `${id * 5}%`,
    status: id === active ? 'active' : undefined,
    progress: id === active + 1 ? nextProgress : undefined,
  }));

async function renderStepper(steps: ProgressPeriodStep[], attributes = '') {
  const page = await newSpecPage({ components: [KtProgressBar4], html: `<kt-progress-bar-4 ${attributes}></kt-progress-bar-4>` });
  const host = page.root as HTMLElement & { steps?: ProgressPeriodStep[] };
  host.steps = steps;
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot as ShadowRoot };
}

describe('kt-progress-bar-4', () => {
  it('colours the steps up to the active one and fills the line after it to the next progress', async () => {
    const { root } = await renderStepper(months(1, 15));
    const dots = Array.from(root.querySelectorAll('.step'));
    // Dots count as reached up to and including the active position 1.
    expect(dots.map((d) => d.classList.contains('step--actived'))).toEqual([true, true, false, false]);
    const progress = root.querySelector('.step-line-progress') as HTMLElement;
    expect(progress.classList.contains('step-line-progress--in-progress')).toBe(true);
    // The percentage appears twice because the colour ends and transparency begins at the same
    // point, which gives a hard edge.
    expect(progress.style.getPropertyValue('--background-in-progress')).toContain('15%, transparent 15%');
    // Four dots have three lines between them: the one after the active dot is the progress line,
    // which leaves two middle lines. The first of these precedes the active dot and is filled.
    expect(root.querySelectorAll('.step-line-middle')).toHaveLength(2);
    expect(root.querySelector('.step-line-middle')?.classList.contains('step-line-middle--actived')).toBe(true);
  });

  it('leaves the line after the active step unfilled at progress 0', async () => {
    const { root } = await renderStepper(months(1, 0));
    // The progress line is still drawn at 0; it just lacks the class and the gradient of a fill.
    expect(root.querySelector('.step-line-progress')?.classList.contains('step-line-progress--in-progress')).toBe(false);
  });

  it('marks the texts and hides them with hide-label', async () => {
    const shown = await renderStepper(months(1, 15));
    const top = Array.from(shown.root.querySelectorAll('.step-text--top-text'));
    expect(top.map((t) => t.textContent)).toEqual(['March', 'April', 'May', 'June']);
    expect(top[0].classList.contains('step-text--first')).toBe(true);
    expect(top[3].classList.contains('step-text--last')).toBe(true);
    expect(top.map((t) => t.classList.contains('step-text--active'))).toEqual([true, true, false, false]);

    const hidden = await renderStepper(months(1, 15), 'hide-label');
    // The class is shared by the texts above and below the dots, so this covers both.
    expect(hidden.root.querySelectorAll('.step-text')).toHaveLength(0);
  });

  it('marks the first record active when none is', async () => {
    const steps = months(-1, undefined);
    await renderStepper(steps);
    // Reads the test's own record, which the component changes although it copies the array around
    // it.
    expect(steps[0].status).toBe('active');
  });
});
