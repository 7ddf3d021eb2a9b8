/*
 * Mounts the stepper in a Stencil spec page and checks the drawn shadow DOM. Each test gets a
 * fresh page from one helper, acts by a click, a window event or a prop change, and reads the
 * result. A change that redraws must be followed by waitForChanges before the DOM is queried
 * again. The order prop keeps its default, so expected lists start with the newest step.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtClaimStepper } from './kt-claim-stepper';
import { ClaimStepperItem } from './kt-claim-stepper.logic';

/**
 * The last completed step is at index 1, so "also-first" hides the first two entries and leaves
 * three steps plus the folded row. The tests share this list, which works because buildClaimRows
 * reverses a copy.
 */
const STEPS: ClaimStepperItem[] = [
  { titleClaimText: 'Claim registered', status: 'completed', claimData: { date: '02/01/2026', text: 'DONE' } },
  { titleClaimText: 'Documents received', status: 'completed' },
  {
    titleClaimText: 'Expert consulation',
    status: 'current',
    icon: 'pointer-range.svg',
    claimData: { date: '05/01/2026', text: 'IN PROGRESS' },
    claimDescriptionText: [
      { text: 'Send the bill, or ', clickable: false },
      { text: 'tap here', clickable: true },
    ],
    substeps: [{ claimData: { date: '04/01/2026' }, claimDescriptionText: 'Expert appointed' }],
  },
  { titleClaimText: 'Payment', status: 'uncompleted' },
  { titleClaimText: 'Closing', status: 'uncompleted', claimDescriptionText: 'Without data' },
];

/**
 * Width and props are set before the element is attached, so the first render already uses them.
 * `titles` is a function because every call has to query the DOM as it is after the latest render.
 */
async function renderStepper(stepsHidden?: string, width = 390) {
  const page = await newSpecPage({ components: [KtClaimStepper], html: '' });
  (page.win as { innerWidth: number }).innerWidth = width;
  const host = page.doc.createElement('kt-claim-stepper') as HTMLKtClaimStepperElement;
  host.claims = STEPS;
  if (stepsHidden) host.stepsHidden = stepsHidden;
  page.body.appendChild(host);
  await page.waitForChanges();
  const shadow = host.shadowRoot!;
  const titles = () => [...shadow.querySelectorAll('.title')].map((node) => node.textContent);
  return { page, host, shadow, titles };
}

describe('kt-claim-stepper', () => {
  it('unfolds on a tap of any title, and a second tap changes nothing', async () => {
    const { page, host, shadow, titles } = await renderStepper('also-first');
    expect(titles()).toEqual(['Closing', 'Payment', 'Expert consulation', 'Show previous steps']);
    (shadow.querySelector('.title.link') as HTMLElement).click();
    await page.waitForChanges();
    expect(titles()).toHaveLength(5);
    expect(host.stepsHidden).toBeUndefined();
    (shadow.querySelector('.title') as HTMLElement).click();
    await page.waitForChanges();
    expect(titles()).toHaveLength(5);
  });

  // The closing step is drawn first, but its description is a plain string without spans, so the
  // first span found belongs to the current step.
  it('reports a tap on a clickable part with its text, and none for other parts', async () => {
    const { host, shadow } = await renderStepper();
    const heard: unknown[] = [];
    host.addEventListener('descriptionTextClicked', (event) => heard.push((event as CustomEvent).detail.text));
    (shadow.querySelector('.description span') as HTMLElement).click();
    (shadow.querySelector('.description .clickable') as HTMLElement).click();
    expect(heard).toEqual(['tap here']);
  });

  // The substep has a date but no text, so its line carries no " - ". The second step has no
  // claimData and adds no line.
  it('draws the current step with its picture and the joined data line on a narrow window', async () => {
    const { shadow } = await renderStepper();
    expect(shadow.querySelector('.point.big img')!.getAttribute('src')).toMatch(/\/img\/icons\/pointer-range\.svg$/);
    expect([...shadow.querySelectorAll('.data-line')].map((node) => node.textContent)).toEqual(['05/01/2026 - IN PROGRESS', '04/01/2026', '02/01/2026 - DONE']);
  });

  // Changing innerWidth alone redraws nothing; the resize event makes the component read it.
  it('switches every step to the wide layout when the window grows past 991.5 px', async () => {
    const { page, shadow } = await renderStepper();
    expect(shadow.querySelector('.stepper.large')).toBeNull();
    (page.win as { innerWidth: number }).innerWidth = 1366;
    page.win.dispatchEvent(new Event('resize'));
    await page.waitForChanges();
    expect(shadow.querySelector('.stepper.large')).not.toBeNull();
    expect([...shadow.querySelectorAll('.wide-date')].map((node) => node.textContent)).toEqual(['05/01/2026', '04/01/2026', '02/01/2026']);
    expect(shadow.querySelector('.description.no-data')!.textContent).toBe('Without data');
  });

  it('draws no rows after the list is emptied', async () => {
    const { page, host, shadow } = await renderStepper();
    host.claims = [];
    await page.waitForChanges();
    expect(shadow.querySelectorAll('.step-row')).toHaveLength(0);
  });
});
