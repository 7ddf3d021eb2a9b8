/*
 * Covers the co-payment hint from both ends: the modal alone, with and without an input, and the
 * path from a click in a group benefit row to the modal controller.
 */
import { TestBed } from '@angular/core/testing';
import type { BenefitSummaryItem } from '@tarvo/contracts';
import { BenefitItemComponent } from '../benefit-item/benefit-item.component';
import { configurePolicyParts } from '../../testing/policy-parts-testbed';
import { HintCopaymentModalComponent } from './hint-copayment-modal.component';

describe('co-payment hint', () => {
  it('draws nothing without an input', () => {
    configurePolicyParts(vi);
    const fixture = TestBed.createComponent(HintCopaymentModalComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
  });

  it('inserts its text as markup through the sanitiser and closes from its icon', () => {
    const { modalController } = configurePolicyParts(vi);
    const fixture = TestBed.createComponent(HintCopaymentModalComponent);
    // The description mixes plain markup with an event handler and a script, so one input shows
    // both what is kept and what is removed.
    fixture.componentRef.setInput('input', {
      title: 'What is a Co-payment?',
      header: 'Co-payment',
      description: '<p>Shared costs</p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
    });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.hint__title-row')?.classList).toContain('title-container');
    const content = host.querySelector('.hint__content')!;
    expect(content.querySelector('p')?.textContent).toBe('Shared costs');
    // The whole inner markup is searched, so a leftover attribute, element or text with either
    // word fails the test.
    expect(content.innerHTML).not.toMatch(/onerror|script/);
    host.querySelector<HTMLElement>('.hint__close')!.click();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });

  it('opens from a group benefit row with the translated texts and the hint class', async () => {
    const { modalController } = configurePolicyParts(vi);
    const fixture = TestBed.createComponent(BenefitItemComponent);
    // With an empty `benefit_desc` there is no fallback text, so the row is drawn only because its
    // code has a translation. The percentage "10" becomes "Co-payment: 10%".
    const benefit: BenefitSummaryItem = { benefit_code: 'RB', benefit_desc: '', coverage_code: 'GHC1', benefit_amount: 4000, copayment_percent: '10' };
    fixture.componentRef.setInput('benefit', benefit);
    fixture.componentRef.setInput('type', 'G');
    fixture.componentRef.setInput('systemId', 'G');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.benefit__grid')?.classList).toContain('__has-copayment');
    expect(host.querySelector('.benefit__copayment')?.textContent).toContain('Co-payment: 10%');
    host.querySelector<HTMLElement>('.benefit__hint')!.click();
    // The click does not wait for the modal to open, so the test polls until the controller has
    // been called.
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());
    // The match is partial: the description is not compared.
    expect(modalController.create.mock.calls[0]![0]).toMatchObject({
      component: HintCopaymentModalComponent,
      cssClass: 'kt-hint-modal-class',
      componentProps: { input: { title: 'What is a Co-payment?', header: 'Co-payment' } },
    });
  });
});
