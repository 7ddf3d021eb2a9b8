/*
 * Drives the coverage modal through a store and its rendered page. Each test opens the component
 * with a set of args, plays the back end by dispatching a coverage answer, and reads the rows,
 * dividers and name from the DOM. The order matters: what the store holds when the component is
 * created is ignored, so an answer has to be dispatched after opening to be drawn.
 */
import { TestBed } from '@angular/core/testing';
import type { CoverageDetail } from '@tarvo/contracts';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { PolicyStoreActions } from '../../../../store/policy';
import { configurePolicyParts } from '../../testing/policy-parts-testbed';
import { CoverageDetailModalComponent } from './coverage-detail-modal.component';
import type { CoverageDetailArg } from './coverage-detail-modal-input';

const RIDER_1: CoverageDetail = {
  plan_desc: 'Hospital Benefit Rider',
  benefits: [
    { benefit_code: 'HB', benefit_desc: 'Daily hospital cash', benefit_sum_insured: 1000 },
    { benefit_code: 'HBI', benefit_desc: 'Daily ICU cash', benefit_sum_insured: 2000 },
  ],
};
/**
 * Two of these four benefits are listed: coverageRows drops ICU for its empty description and OPD
 * for its zero sum, which leaves RB at index 0 and XZ91 at index 3.
 */
const RIDER_2: CoverageDetail = {
  plan_desc: 'Health Saver Rider',
  benefits: [
    { benefit_code: 'RB', benefit_desc: 'Room and board', benefit_sum_insured: 4000 },
    { benefit_code: 'ICU', benefit_desc: '', benefit_sum_insured: 8000 },
    { benefit_code: 'OPD', benefit_desc: 'Out-patient treatment', benefit_sum_insured: 0 },
    { benefit_code: 'XZ91', benefit_desc: 'Special care allowance', benefit_sum_insured: 1500.5 },
  ],
};

describe('coverage-detail-modal', () => {
  // The input is set before the first detectChanges because ngOnInit reads the args once, during
  // that first pass; args set later would not be requested.
  function open(args: Record<CoverageDetailArg, string>) {
    const parts = configurePolicyParts(vi);
    const fixture = TestBed.createComponent(CoverageDetailModalComponent);
    const entries = Object.entries(args) as [CoverageDetailArg, string][];
    fixture.componentRef.setInput('input', { description: 'rider', args: new Map(entries) });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Stands for the back end's reply: the success action puts the detail into the store, and the
    // second detectChanges draws it.
    const answer = (detail: CoverageDetail) => {
      parts.store.dispatch(PolicyStoreActions.getCoverageDetailSuccess({ data: detail }));
      fixture.detectChanges();
    };
    // Gives one array per drawn benefit with its non-empty paragraph texts, title first, so a
    // paragraph without text does not disturb the comparison.
    const rows = () =>
      Array.from(host.querySelectorAll('icon-title-policy'), (row) =>
        Array.from(row.querySelectorAll('p'), (line) => line.textContent?.trim()).filter(Boolean),
      );
    return { ...parts, fixture, host, answer, rows };
  }

  /** The elements between the first benefit row and the information block. */
  function benefitBlock(host: HTMLElement): string[] {
    const children = Array.from(host.querySelector('.coverage')!.children);
    const first = children.findIndex((child) => child.tagName === 'ICON-TITLE-POLICY');
    const information = children.findIndex((child) => child.classList.contains('coverage__information'));
    // Both markers must be on the page: findIndex answers -1 for a missing one, and slice would
    // then count from the end of the children.
    return children.slice(first, information).map((child) => child.tagName.toLowerCase());
  }

  const lifeRider = (coverage_code: string) => ({ policy_id: '5001', coverage_code, system_id: 'L', product_name: 'Health Plus Care' });

  it('asks for the rider it was opened for and lists that answer', () => {
    const modal = open(lifeRider('HB01'));
    expect(modal.dispatch).toHaveBeenCalledWith(PolicyStoreActions.getCoverageDetails({ policyId: 5001, coverageCode: 'HB01' }));
    modal.answer(RIDER_1);
    expect(modal.host.querySelector('.coverage__name')?.textContent).toBe('Hospital Benefit Rider');
    expect(modal.rows()).toEqual([
      ['Daily hospital cash', '1,000 Baht'],
      ['Daily ICU cash', '2,000 Baht'],
    ]);
  });

  // The store is filled before createComponent because the component notes the held detail while
  // its fields are initialised; RIDER_1 is therefore the held value and RIDER_2 the first one that
  // counts.
  it('skips the value the store already holds when it opens', () => {
    const parts = configurePolicyParts(vi);
    parts.store.dispatch(PolicyStoreActions.getCoverageDetailSuccess({ data: RIDER_1 }));
    const fixture = TestBed.createComponent(CoverageDetailModalComponent);
    fixture.componentRef.setInput('input', { description: 'rider', args: new Map(Object.entries(lifeRider('HS02'))) });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.coverage__name')).toBeNull();
    parts.store.dispatch(PolicyStoreActions.getCoverageDetailSuccess({ data: RIDER_2 }));
    fixture.detectChanges();
    expect(host.querySelector('.coverage__name')?.textContent).toBe('Health Saver Rider');
  });

  // The divider follows from the position in the unfiltered list: RB has 0 < 3 and gets one, XZ91
  // has 3 < 3 and gets none, and the two skipped benefits add nothing between them.
  it('lists benefits with a description and a sum, by benefit code on a life policy; dividers only between them', () => {
    const modal = open(lifeRider('HS02'));
    modal.answer(RIDER_2);
    expect(modal.rows()).toEqual([
      ['Room and board', '4,000 Baht'],
      ['Special care allowance', '1,500.50 Baht'],
    ]);
    // The first listed benefit is followed by a divider; the last entry of the list is not.
    expect(benefitBlock(modal.host)).toEqual(['icon-title-policy', 'kt-divider', 'icon-title-policy']);
  });

  // Both rows look up the same key, "coverage-code.MT1", since coverageRows puts the opening code
  // over each benefit. The expected title is that translation; it matches plan_desc in wording,
  // but the row titles are not taken from plan_desc.
  it('describes every benefit of a non-life coverage by the coverage code it was opened with', () => {
    const modal = open({ policy_id: '5003', coverage_code: 'MT1', system_id: 'NL', product_name: 'Motor' });
    modal.answer({
      plan_desc: 'Own damage and third party',
      benefits: [
        { benefit_code: 'OD', benefit_desc: 'Own damage', benefit_sum_insured: 650000 },
        { benefit_code: 'TPP', benefit_desc: 'Third-party property', benefit_sum_insured: 1000000 },
      ],
    });
    expect(modal.rows().map(([title]) => title)).toEqual(['Own damage and third party', 'Own damage and third party']);
  });

  // The benefit has a code, a description and a sum, so it passes the first filter of
  // coverageRows; it is the "NA" lookup that turns its title into an empty string and drops the
  // row.
  it('shows no benefit of a coverage whose code is translated "NA"', () => {
    const modal = open({ policy_id: '5010', coverage_code: 'APGA1', system_id: 'NL', product_name: 'PA' });
    modal.answer({ plan_desc: 'PA rider', benefits: [{ benefit_code: 'ME', benefit_desc: 'Medical', benefit_sum_insured: 5 }] });
    expect(modal.rows()).toEqual([]);
  });

  // The row itself asks for no divider, as 0 < 0 is false; the one expected here comes from
  // hasLoneBenefitDivider, which wants exactly one benefit with code and description.
  it('follows a lone benefit with one more divider', () => {
    const modal = open(lifeRider('HB01'));
    modal.answer({ plan_desc: 'One', benefits: [RIDER_1.benefits[0]!] });
    expect(benefitBlock(modal.host)).toEqual(['icon-title-policy', 'kt-divider']);
  });

  // The cast lets the answer leave out `benefits`, which the component must survive: it checks for
  // an array before building rows.
  it('without benefits shows the coverage name but neither the information block nor the link row', () => {
    const modal = open(lifeRider('HB01'));
    modal.answer({ plan_desc: 'Empty rider' } as CoverageDetail);
    expect(modal.host.querySelector('.coverage__name')?.textContent).toBe('Empty rider');
    expect(modal.host.querySelector('.coverage__information')).toBeNull();
    expect(modal.host.querySelector('kt-list-item-black-title-1')).toBeNull();
  });

  // The pattern leaves the host open and fixes only the scheme and the path, so the configured
  // host can change without touching this test.
  it('opens the link row with "https://" before an address without scheme, and closes from its icon', () => {
    const modal = open(lifeRider('HB01'));
    modal.answer(RIDER_1);
    modal.host.querySelector<HTMLElement>('kt-list-item-black-title-1')!.click();
    expect(modal.browser.open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/customer-support\/$/));
    modal.host.querySelector<HTMLElement>('.coverage__close')!.click();
    expect(modal.modalController.dismiss).toHaveBeenCalledWith();
    // The store still holds RIDER_1 here; the detail is null because closing the modal hides it.
    expect(modal.fixture.componentInstance.coverageDetail()).toBeNull();
  });

  // The whole list of dispatches is compared, so both the order (screen, event, request) and the
  // absence of further actions count.
  it('reports its screen with the product name', () => {
    const modal = open(lifeRider('HB01'));
    expect(modal.dispatch.mock.calls.map(([action]) => action)).toEqual([
      AnalyticsStoreActions.trackScreenViewParams({ screenName: 'Coverage details', selectedProduct: 'Health Plus Care' }),
      AnalyticsStoreActions.logFirebaseEventWithDimensions({ eventName: 'view_coverage_details', selectedProduct: 'Health Plus Care' }),
      PolicyStoreActions.getCoverageDetails({ policyId: 5001, coverageCode: 'HB01' }),
    ]);
  });
});
