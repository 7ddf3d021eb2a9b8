/*
 * Tests the page class directly, without rendering its template. setUp fixes what the store
 * selectors return, builds the page in an injection context and opens it through ngOnInit; each
 * test then calls the handlers with hand-made events. Results are read from the form controls or
 * from the actions dispatched to the mock store. Those actions do not change the selected session,
 * so a test that needs a saved state passes it to setUp.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { FundHolding } from '@tarvo/contracts';
import { of } from 'rxjs';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FundSwitchOutType } from '../../../../../model/enums/unit-link.enums';
import { go } from '../../../../../store/router/router.actions';
import { setFundSwitchingSession } from '../../../../../store/unit-link/unit-link.actions';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectError, selectFundSwitchingSession } from '../../../../../store/unit-link/unit-link.selectors';
import { FundSwitchingSwitchOutComponent } from './switch-out.component';

const { VALUE, UNIT, PROPORTION } = FundSwitchOutType;
/**
 * The numbers are chosen to tell the sources apart: 1000.5 units at 12.34 come to 12346.17, not
 * the position value of 12345.678. The third decimal also separates the rounded display text from
 * the full-precision estimate.
 */
const HOLDING = { thaiFundCode: 'KT-A', positionValue: 12345.678, quantity: 1000.5, pricePerUnit: 12.34, riskLevel: 4 } as FundHolding;
/**
 * The handlers read nothing but detail from the event, so a bare object is enough.
 */
const ticked = (detail: boolean) => ({ detail }) as CustomEvent<boolean>;

/**
 * The callback runs after the page is built but before ngOnInit, so a spy set there also catches
 * what opening the page dispatches. The platform's ready promise never settles, which keeps work
 * that waits for it out of the tests.
 */
function setUp(session: Record<string, unknown> | null, beforeOpening: (store: MockStore) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectFundSwitchingSession, value: session },
          { selector: selectError, value: null },
          { selector: selectIsLoading, value: false },
        ],
      }),
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'en' } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FundSwitchingSwitchOutComponent());
  beforeOpening(TestBed.inject(MockStore));
  page.ngOnInit();
  return { page, store: TestBed.inject(MockStore) };
}

describe('FundSwitchingSwitchOutComponent', () => {
  const fresh = { selectedHoldings: [HOLDING] };

  // The full list of calls is compared, so one extra action on opening would fail the test. No
  // lines exist because ngOnInit returns before it subscribes to the session.
  it('opened while no wizard runs (a reload), it starts the wizard again at step 1 in its own place and builds nothing', () => {
    let dispatched: ReturnType<typeof vi.spyOn> | undefined;
    const { page } = setUp(null, (store) => (dispatched = vi.spyOn(store, 'dispatch')));
    expect(dispatched!.mock.calls).toEqual([
      [go({ path: 'unit-link/fund-switching/step-1-source-fund', extras: { queryParamsHandling: 'preserve', replaceUrl: true } })],
    ]);
    expect(page.fundsSwitchOut).toEqual([]);
  });

  // The form ends up invalid because the empty unit field now carries the required rule, while the
  // value field has lost its own.
  it('changing the type drops the typed value and starts the new field empty', () => {
    const { page } = setUp(fresh);
    page.getSwitchOutFormGroup(0).controls.fundValue.setValue('1500');
    page.onRadioCheckEvent(ticked(true), 0, UNIT);
    expect([page.getInputValue(0, VALUE), page.getInputValue(0, UNIT)]).toEqual(['', '']);
    expect(page.onCheckFormValidate()).toBe(true);
  });

  // A null event counts as a choice of type. The form is valid afterwards: the filled field is
  // disabled and the two idle ones have no rules.
  it.each([
    [VALUE, '12,345.68'],
    [UNIT, '1,000.50'],
    [PROPORTION, 100],
  ])('"Switch all" by %s fills the field with the whole holding and disables it', (type, shown) => {
    const { page } = setUp(fresh);
    page.onRadioCheckEvent(null, 0, type);
    page.onSelectCheckboxSwitchAllEvent(ticked(true), 0, type);
    expect(page.getInputValue(0, type)).toBe(shown);
    expect(page.unitTypeOf(0)).toBe(type);
    expect(page.onCheckFormValidate()).toBe(false);
  });

  // Ticking sets the flags of all three types, so the change to units finds its own flag already
  // on and fills 1,000.50 without a second tick.
  it('"Switch all" stays ticked across a change of type, filling the new field at once', () => {
    const { page } = setUp(fresh);
    page.onSelectCheckboxSwitchAllEvent(ticked(true), 0, VALUE);
    page.onRadioCheckEvent(ticked(true), 0, UNIT);
    expect([page.isChecked(0, UNIT), page.getInputValue(0, UNIT)]).toEqual([true, '1,000.50']);
  });

  it('unticking "Switch all" empties the field and brings its rules back', () => {
    const { page } = setUp(fresh);
    page.onSelectCheckboxSwitchAllEvent(ticked(true), 0, VALUE);
    page.onSelectCheckboxSwitchAllEvent(ticked(false), 0, VALUE);
    expect(page.getInputValue(0, VALUE)).toBe('');
    expect(page.onCheckFormValidate()).toBe(true);
  });

  // The estimate must come from the holding, because the saved line has the flag but no amount.
  // The action is looked up by type, so other dispatches made by Continue do not matter.
  it('Continue stores the form without the disabled amount and the estimate at full precision', () => {
    const { page, store } = setUp(fresh);
    const dispatched = vi.spyOn(store, 'dispatch');
    page.onSelectCheckboxSwitchAllEvent(ticked(true), 0, VALUE);
    page.onConfirm();
    const saved = dispatched.mock.calls
      .map(([action]) => action as unknown as ReturnType<typeof setFundSwitchingSession>)
      .find((action) => action.type === setFundSwitchingSession.type);
    expect(saved?.data).toMatchObject({
      switchOutEstimatedValue: 12345.678,
      switchOutFormValue: { fundsSwitchOut: [{ unitType: VALUE, isSwitchAllFundValue: true, unitValue: '', proportionValue: '' }] },
    });
    // Needs its own check, since toMatchObject accepts extra properties and would not notice a
    // saved fundValue.
    expect(saved?.data['switchOutFormValue']).not.toHaveProperty('fundsSwitchOut.0.fundValue');
  });

  // The stored line has no amounts, as happens when the fields were disabled on saving, so the
  // shown units can only come from the holding.
  it('coming back rebuilds a "Switch all" line with all three amounts disabled', () => {
    const stored = { unitType: UNIT, isSwitchAllFundValue: true, isSwitchAllUnit: true, isSwitchAllProPortion: true };
    const { page } = setUp({ ...fresh, switchOutFormValue: { fundsSwitchOut: [stored] } });
    const line = page.getSwitchOutFormGroup(0).controls;
    expect([line.fundValue.disabled, line.unitValue.disabled, line.proportionValue.disabled]).toEqual([true, true, true]);
    expect(page.getInputValue(0, UNIT)).toBe('1,000.50');
  });
});
