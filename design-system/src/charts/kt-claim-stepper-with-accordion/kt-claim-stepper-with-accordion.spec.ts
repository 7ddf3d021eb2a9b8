/*
 * Renders the accordion stepper in Stencil's spec page and checks what a user or host would
 * notice: rows, summary texts, emitted events and flags written back into the host's list. A
 * shared helper mounts the element and returns accessors that query the shadow root afresh, so
 * they stay valid after a re-render. Only the stepper itself is registered, which leaves child
 * elements such as the timer card and the primary button as inert tags whose events a test has to
 * dispatch by hand.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtClaimStepperWithAccordion } from './kt-claim-stepper-with-accordion';
import { AccordionClaimStep } from './kt-claim-stepper-with-accordion.logic';

/**
 * Returns new objects on every call, because the element writes hideStep into the entries; a
 * shared constant would carry one test's opened and closed rows into the next. Only the fourth
 * step starts open.
 */
const fiveSteps = (): AccordionClaimStep[] => [
  { status: 'completed', hideStep: true, claimTopText: 'Claim registered', subtitle: '02/01/2026' },
  { status: 'completed', hideStep: true, claimTopText: 'Documents received', subtitle: '03/01/2026' },
  { status: 'completed', hideStep: true, claimTopText: 'Review', subtitle: '04/01/2026' },
  {
    status: 'current',
    hideStep: false,
    claimTopText: 'Payment',
    subtitle: 'Waiting for the bill',
    alert: { alertText: 'Send the original bill', alertButtonText: 'Upload' },
    countdown: { text: 'Time left', startRemainingTime: { days: 1, hours: 2, minutes: 3, seconds: 4 } },
    description: { text: 'What to send', textList: ['The bill', 'The receipt'], link: 'javascript:alert(1)', linkText: 'Read more' },
  },
  { status: 'incompleted', hideStep: true, claimTopText: 'Closing', subtitle: '' },
];

/**
 * The steps are set before the host is attached, so the first load already counts them. Passing a
 * list in lets a test keep hold of the same entries the element changes.
 */
async function renderAccordion(steps = fiveSteps()) {
  const page = await newSpecPage({ components: [KtClaimStepperWithAccordion], html: '' });
  const host = page.doc.createElement('kt-claim-stepper-with-accordion') as HTMLKtClaimStepperWithAccordionElement;
  host.claimSteps = steps;
  page.body.appendChild(host);
  await page.waitForChanges();
  const shadow = host.shadowRoot!;
  const titles = () => [...shadow.querySelectorAll('.title')].map((node) => node.textContent);
  // Waits for the re-render after the click, so expectations placed after it see the updated DOM.
  const click = async (selector: string) => {
    (shadow.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, host, shadow, titles, click };
}

describe('kt-claim-stepper-with-accordion', () => {
  it('hides and shows the completed steps from the summary row', async () => {
    const { shadow, titles, click } = await renderAccordion();
    expect(shadow.querySelector('.summary.only-toggle')!.textContent).toBe('Hide');
    await click('.summary-toggle');
    // Hiding filters out the three completed steps, leaving the current and the incompleted one;
    // the count in the label still comes from the whole list.
    expect(titles()).toEqual(['Payment', 'Closing']);
    expect(shadow.querySelector('.summary-label')!.textContent).toBe('3 Previous steps completed');
    expect(shadow.querySelector('.summary-toggle')!.textContent).toBe('Expand');
    await click('.summary-toggle');
    expect(titles()).toHaveLength(5);
  });

  it('opens and closes a row by its arrow, writing hideStep into the host entry', async () => {
    const steps = fiveSteps();
    const { shadow, click } = await renderAccordion(steps);
    expect(shadow.querySelectorAll('kt-timer-card')).toHaveLength(1);
    await click('.step:nth-child(4) .arrow');
    // Toggling replaces the array but keeps its entries, so the object held by the test shows the
    // change.
    expect(steps[3].hideStep).toBe(true);
    expect(shadow.querySelectorAll('kt-timer-card')).toHaveLength(0);
    // A closed step with an alert keeps its alert style but drops the box.
    expect(shadow.querySelector('.step:nth-child(4) .title')!.classList.contains('alert')).toBe(true);
    expect(shadow.querySelector('.alert-box')).toBeNull();
    await click('.step:nth-child(4) .arrow');
    expect(steps[3].hideStep).toBe(false);
    expect(shadow.querySelectorAll('kt-timer-card')).toHaveLength(1);
  });

  it('recounts for a new list: fewer completed steps take the summary row away', async () => {
    const { page, host, shadow } = await renderAccordion();
    // Assigning a new list triggers the recount: one completed step fails the "more than one"
    // condition, so the row goes.
    host.claimSteps = [{ status: 'completed' }, { status: 'current' }];
    await page.waitForChanges();
    expect(shadow.querySelector('.summary')).toBeNull();
  });

  it('draws no row at all when the host hides completed steps and every step is completed', async () => {
    const page = await newSpecPage({ components: [KtClaimStepperWithAccordion], html: '' });
    const host = page.doc.createElement('kt-claim-stepper-with-accordion') as HTMLKtClaimStepperWithAccordionElement;
    host.claimSteps = [{ status: 'completed' }, { status: 'completed' }];
    // The row filter works independently of the summary: both steps are dropped, and 2 < 2 is
    // false, so no summary appears either.
    host.hideStepsCompleted = true;
    page.body.appendChild(host);
    await page.waitForChanges();
    expect(host.shadowRoot!.querySelectorAll('.step')).toHaveLength(0);
    expect(host.shadowRoot!.querySelector('.summary')).toBeNull();
  });

  it('shows a description link that is not a web, mail or phone address as text', async () => {
    const { shadow } = await renderAccordion();
    // The fourth step's javascript: link yields no address, so its text is drawn in a span instead
    // of an anchor.
    expect(shadow.querySelector('.description-link a')).toBeNull();
    expect(shadow.querySelector('.description-link span')!.textContent).toBe('Read more');
    expect([...shadow.querySelectorAll('.description-list li')].map((node) => node.textContent)).toEqual(['The bill', 'The receipt']);
  });

  it('reports the alert button as alertClick, once', async () => {
    const { host, shadow } = await renderAccordion();
    const heard: unknown[] = [];
    host.addEventListener('alertClick', (event) => heard.push(event));
    // The listener sits on the button itself, so an event that does not bubble still reaches it;
    // the host then hears the element's own alertClick.
    shadow.querySelector('kt-primary-button')!.dispatchEvent(new CustomEvent('buttonClicked', { bubbles: false }));
    expect(heard).toHaveLength(1);
  });

  it('draws no point picture for an unknown status', async () => {
    const { shadow } = await renderAccordion([{ status: 'paused', claimTopText: 'Odd' }]);
    expect(shadow.querySelector('.point-column img')).toBeNull();
  });
});
