/*
 * Checks the holdings list's texts, colour classes and output on a bare component instance. Each
 * test gets its own component from list() and calls its methods directly; change detection does
 * not run, so the template plays no part.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../../../core/translation/translation.service';
import type { HoldingRow } from '../holding-rows';
import { FundHoldingListComponent } from './fund-holding-list.component';

function list() {
  // The empty template lets the component be created without the declarations its own markup would
  // need. The override has to come before createComponent.
  TestBed.overrideComponent(FundHoldingListComponent, { set: { template: '' } });
  // The stub answers 'N/A' to every key, so the 'N/A' in the expected texts comes from here.
  TestBed.configureTestingModule({
    declarations: [FundHoldingListComponent],
    providers: [{ provide: TranslationService, useValue: { instant: () => 'N/A' } }],
  });
  return TestBed.createComponent(FundHoldingListComponent).componentInstance;
}

const row = (fields: Partial<HoldingRow>) => ({ assetKey: 'AK-1', thaiFundCode: 'KT-1', ...fields }) as HoldingRow;

describe('fund holding list', () => {
  // The class follows the amount alone: in the third row the missing amount counts as 0, so a
  // percentage of +2.50% still gives no class.
  it.each([
    [{ unrealizedPnLBaseCcy: 1250.5, unrealizedPnLPctBaseCcy: 3.1 }, '+1,250.50 (+3.10%)', 'gain-color'],
    [{ unrealizedPnLBaseCcy: -812.4, unrealizedPnLPctBaseCcy: -0.96 }, '-812.40 (-0.96%)', 'loss-color'],
    [{ unrealizedPnLBaseCcy: undefined, unrealizedPnLPctBaseCcy: 2.5 }, 'N/A (+2.50%)', ''],
    [{ unrealizedPnLBaseCcy: 0, unrealizedPnLPctBaseCcy: 0 }, '0 (0%)', ''],
    [{}, 'N/A', ''],
  ])('a holding with %j shows "%s" with class "%s"', (fields, text, className) => {
    const component = list();
    expect(component.gainLoss(row(fields))).toBe(text);
    expect(component.amountClass(row(fields))).toBe(className);
  });

  it('shows a position value of 0 as "0" and others without a sign', () => {
    const component = list();
    // Zero comes back as the number 0, not as text, and toBe tells the two apart.
    expect(component.getRawAmount(0, false)).toBe(0);
    expect(component.getRawAmount(156530.7, false)).toBe('156,530.70');
  });

  it('hands the row and its policy number to the fund details', () => {
    const component = list();
    component.policyNo = 'U200007788';
    const emitted: unknown[] = [];
    // EventEmitter delivers synchronously by default, so the array is filled by the time
    // goToFundDetail returns.
    component.onGoToFundDetail.subscribe((request) => emitted.push(request));
    const holding = row({});
    component.goToFundDetail(holding);
    expect(emitted).toEqual([{ holding, policy_no: 'U200007788' }]);
  });
});
