/*
 * Renders the insurance card component with real inputs and checks the resulting DOM. Each test
 * goes through one render helper, which sets up the shared test bed, merges a few fields over a
 * base policy and runs change detection. The cases cover the layout picked from the card name, the
 * empty state, the co-payment hint and the benefit slots.
 */
import { TestBed } from '@angular/core/testing';
import type { PolicyDetail } from '@tarvo/contracts';
import { configurePolicyParts } from '../../testing/policy-parts-testbed';
import { HintCopaymentModalComponent } from '../hint-copayment-modal/hint-copayment-modal.component';
import { PolicyCardViewComponent } from './policy-card-view.component';

const BASE = { policy_no: 'P-1', insured_name: 'Somchai Jaidee', system_id: 'L', coverages: [] } as unknown as PolicyDetail;

/**
 * Each row holds the expected data-layout, the fields merged over BASE and a text that must
 * appear. The PA row uses coverage 0 because that layout keeps its coverage row at zero, giving "0
 * Baht / Year".
 */
const LAYOUTS: Array<[string, Partial<PolicyDetail>, string]> = [
  ['AH_HEALTH_CARE_CARD', { card_name: 'PLATINUM HEALTH CARE CARD', max_coverage: 1000000 }, 'Max Coverage'],
  ['AH_PA_CARE_CARD', { card_name: 'PA CARE CARD', max_coverage: 0 }, '0 Baht / Year'],
  ['OL_CARE_CARD', { card_name: 'OL CARE CARD', policy_sum_insured_amount: 500000 }, '500,000 Baht'],
  ['CL_CARE_CARD', { card_name: 'CL CARE CARD', policy_sum_insured_amount: 2000000 }, '2,000,000 Baht'],
  ['GROUP_HEALTH_ZIZ_CARE_CARD', { card_name: 'GROUP ZIZ CARE CARD', surgery: 150000 }, 'Surgical Fee'],
  ['GROUP_HEALTH_DIROR_CARE_CARD', { card_name: 'GROUP DIROR CARE CARD', opd: 1500 }, 'OPD 1 time/Day (Max. 30 times/Year) 1,500'],
  ['GROUP_CARE_CARD', { card_name: 'GROUP CARE CARD', system_id: 'G', policy_holder: 'Siam Co.' }, 'Siam Co.'],
  ['NONE', { card_name: 'SILVER' }, 'Protect Your Love'],
];

describe('policy-card-view', () => {
  function render(data: Partial<PolicyDetail> | null, isSmall = false) {
    const parts = configurePolicyParts(vi);
    const fixture = TestBed.createComponent(PolicyCardViewComponent);
    // Fields in data win over BASE; null is passed on unmerged, so the component sees no policy at
    // all.
    fixture.componentRef.setInput('data', data ? { ...BASE, ...data } : null);
    fixture.componentRef.setInput('isSmall', isSmall);
    // The component builds its view in ngOnChanges, which runs during this call, so both inputs
    // must be set first.
    fixture.detectChanges();
    return { ...parts, host: fixture.nativeElement as HTMLElement };
  }

  it.each(LAYOUTS)('draws the %s layout small with the zoom-in icon', (layout, data, text) => {
    const { host } = render(data, true);
    expect(host.querySelector('.card')?.getAttribute('data-layout')).toBe(layout);
    expect(host.textContent).toContain(text);
    expect(host.querySelector('.card__zoom')).not.toBeNull();
  });

  it('draws nothing until its page gives it the policy', () => {
    expect(render(null).host.children).toHaveLength(0);
  });

  it('the co-payment info icon opens only the hint: its tap does not reach the card', async () => {
    // The row with the info icon needs the slot 4 mark, a slot 8 label and a group policy line
    // together.
    const { host, modalController, modal } = render(
      { card_name: 'GROUP CARE CARD', system_id: 'G', glbendsc04: 'CO-PAYMENT(%)', glbendsc08: '10%' },
      true,
    );
    const cardTapped = vi.fn();
    // The listener sits on the host, an ancestor of the icon, so it would catch the click if
    // stopPropagation were dropped.
    host.addEventListener('click', cardTapped);
    host.querySelector<HTMLElement>('.card__hint')!.click();
    await Promise.resolve();
    expect(cardTapped).not.toHaveBeenCalled();
    // The "10%" in the description comes from the translated hint text: the component hands over
    // only the modal controller and the translator, not the card's figure.
    expect(modalController.create).toHaveBeenCalledWith({
      component: HintCopaymentModalComponent,
      cssClass: 'kt-hint-modal-class',
      componentProps: {
        input: { title: 'What is a Co-payment?', header: 'Co-payment', description: expect.stringContaining('10%') },
      },
    });
    // The click handler does not return the modal's promise, so the test polls until present has
    // been called.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
  });

  it('keeps slot labels without value and hides "0" values', () => {
    const { host } = render({
      card_name: 'GROUP CARE CARD',
      system_id: 'G',
      glbendsc01: 'ROOM & BOARD',
      glbenamt01: '0',
      glbendsc02: '',
      glbenamt02: '100,000',
    });
    const slots = Array.from(host.querySelectorAll('.card__benefit'), (slot) =>
      Array.from(slot.querySelectorAll('span'), (part) => part.textContent),
    );
    // Slot 1 loses its "0" but keeps its label; slot 2 has no label, so a non-breaking space holds
    // its place beside the amount.
    expect(slots.slice(0, 2)).toEqual([['ROOM & BOARD'], ['\u00a0', '100,000']]);
  });
});
