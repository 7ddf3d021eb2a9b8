/*
 * Checks two components: which name and icon a facility row shows, and how a list of steps is
 * marked and joined by lines. The row cases are set through attributes, the step cases through a
 * property after the first render.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtNearbyMedicalFacilities } from './kt-nearby-medical-facilities';
import { KtSummarySteps } from '../kt-summary-steps/kt-summary-steps';

describe('place rows', () => {
  it.each([
    ['an empty name falls back to the title', '<kt-nearby-medical-facilities component-text="" title="Clinic" icon="b19" icon-left-active></kt-nearby-medical-facilities>', 'Clinic', true],
    ['the name wins over the title', '<kt-nearby-medical-facilities component-text="Hospital" title="Clinic"></kt-nearby-medical-facilities>', 'Hospital', false],
    ['no icon unless it is switched on', '<kt-nearby-medical-facilities title="Clinic" icon="b19"></kt-nearby-medical-facilities>', 'Clinic', false],
  ])('%s', async (_name, html, shown, icon) => {
    const page = await newSpecPage({ components: [KtNearbyMedicalFacilities], html });
    const root = page.root!.shadowRoot!;
    expect(root.querySelector('.title')!.textContent).toBe(shown);
    // The icon button and the indent both follow `iconLeftActive`, so an icon name alone, as in
    // the third case, gives neither.
    expect(root.querySelector('.icon') !== null).toBe(icon);
    expect(root.querySelector('.texts')!.classList.contains('indented')).toBe(icon);
  });

  it.each([
    [3, ['first', 'middle', 'last'], 2],
    [1, ['first'], 0],
    [0, [], 0],
  ])('%p steps are drawn as %j with %p lines', async (count, places, lines) => {
    const page = await newSpecPage({ components: [KtSummarySteps], html: '<kt-summary-steps></kt-summary-steps>' });
    // An array cannot be written as a plain attribute, so it is assigned to the element and the
    // next render awaited.
    page.root!.arrayOfSteps = Array.from({ length: count }, (_, i) => ({ icon: `/i${i}.svg`, text: `Step ${i}`, hour: '2018-04-04T22:05:00Z' }));
    await page.waitForChanges();
    const root = page.root!.shadowRoot!;
    // Removing the shared class leaves the place: `step first` becomes `first`. A lone step counts
    // as first, not last.
    expect(Array.from(root.querySelectorAll('.step')).map((step) => step.className.replace('step ', ''))).toEqual(places);
    expect(root.querySelectorAll('.line')).toHaveLength(lines);
  });
});
