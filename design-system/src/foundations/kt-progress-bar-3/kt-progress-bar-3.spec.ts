/*
 * Renders the stepper in a Stencil spec page and checks dots, label and classes in its shadow DOM,
 * along with the write-back of the active status into the page's records. The render helper
 * creates the element first and assigns the steps afterwards, so these tests go through the
 * property watcher as well as the first load.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProgressBar3 } from './kt-progress-bar-3';
import { ProgressStep } from './kt-progress-bar-3.logic';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * Passing -1 gives five steps with no active one and empty texts.
 */
const fiveSteps = (active: number): ProgressStep[] =>
  Array.from({ length: 5 }, (_, id) => ({ id, text: id === active ? 'Destination Fund' : '', status: id === active ? 'active' : undefined }));

async function renderStepper(steps: ProgressStep[] | undefined, attributes = '') {
  const page = await newSpecPage({ components: [KtProgressBar3], html: `<kt-progress-bar-3 ${attributes}></kt-progress-bar-3>` });
  const host = page.root as HTMLElement & { steps?: ProgressStep[] };
  // An array cannot be written as an attribute, so it is set as a property once the element
  // exists.
  host.steps = steps;
  await page.waitForChanges();
  const root = host.shadowRoot as ShadowRoot;
  return { page, host, root };
}

describe('kt-progress-bar-3', () => {
  // A bare attribute has the empty string as its text and must read as true, while the text
  // "false" must read as false.
  describeAttributeMapping('kt-progress-bar-3', [KtProgressBar3], [
    { prop: 'hideLabel', text: '', value: true },
    { prop: 'hideCounter', text: 'false', value: false },
  ]);

  it('labels the active dot with the counter and its text', async () => {
    const { root } = await renderStepper(fiveSteps(2));
    expect(root.querySelectorAll('.step')).toHaveLength(5);
    expect(root.querySelector('.step--active .step-text')?.textContent).toBe('3/5 Destination Fund');
    expect(root.querySelector('.stepper')?.classList.contains('stepper--full-margin')).toBe(true);
  });

  // With hide-label no label element exists, so the optional chain yields undefined rather than an
  // empty string.
  it.each([
    ['hide-counter', 'Destination Fund'],
    ['hide-label', undefined],
  ])('with %s the label reads %s', async (attribute, label) => {
    const { root } = await renderStepper(fiveSteps(2), attribute);
    expect(root.querySelector('.step-text')?.textContent).toBe(label);
  });

  it('marks the first record of the page active when none is', async () => {
    const steps = fiveSteps(-1);
    const { root } = await renderStepper(steps);
    // The component copies the array but not its records, which is why the change is visible in
    // this local list.
    expect(steps[0].status).toBe('active');
    expect(root.querySelector('.step')?.classList.contains('step--active')).toBe(true);
  });

  it('draws no dot without steps', async () => {
    const { root } = await renderStepper([]);
    expect(root.querySelectorAll('.step')).toHaveLength(0);
    expect(root.querySelector('.stepper')).not.toBeNull();
  });

  it('follows a new steps array', async () => {
    const { page, host, root } = await renderStepper(fiveSteps(1));
    // A new array is needed to fire the watcher. Position 4 is the last of five, hence the counter
    // 5/5 and the class for the last text.
    host.steps = fiveSteps(4);
    await page.waitForChanges();
    expect(root.querySelector('.step--active .step-text')?.textContent).toBe('5/5 Destination Fund');
    expect(root.querySelector('.step--active .step-text')?.classList.contains('step-text--last')).toBe(true);
  });
});
