/*
 * Checks two behaviours of the promo-code frame: when the entered code shows above the steps, and
 * when opening on a sub-form sends the user back to the code form. A mock store feeds view models
 * in and records the dispatched actions; the template is emptied, so only the class is under test.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { go } from '../../../../store/router/router.actions';
import { RedeemPromoComponent } from './redeem-promo.component';
import { type RedeemPromoViewModel, selectRedeemPromoViewModel } from './redeem-promo.view-model';

/**
 * A visit in the middle of the code step; the tests override just the fields they are about.
 */
const CODE_STEP: RedeemPromoViewModel = {
  inputCode: 'AB12',
  healthCareRequest: null,
  address: null,
  showConfirmationPopup: false,
  exchangeResponse: null,
  url: '/redeem-promo',
  navigationId: 1,
};

/**
 * Builds a fresh page on the given first view model and returns it with a way to feed the next one
 * and the recorded dispatches.
 */
function setUp(first: Partial<RedeemPromoViewModel> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [RedeemPromoComponent],
    providers: [
      provideMockStore({ selectors: [{ selector: selectRedeemPromoViewModel, value: { ...CODE_STEP, ...first } }] }),
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  TestBed.overrideTemplate(RedeemPromoComponent, '');
  const store = TestBed.inject(MockStore);
  // Set before the component is created, so the actions of ngOnInit are recorded. They change
  // nothing: the view model moves only through next().
  vi.spyOn(store, 'dispatch').mockImplementation((() => undefined) as never);
  const fixture = TestBed.createComponent(RedeemPromoComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const next = (vm: Partial<RedeemPromoViewModel>) => {
    // Spreading the current view model keeps the references of unchanged fields. The page compares
    // answers by identity, so a copied address would count as a new answer.
    store.overrideSelector(selectRedeemPromoViewModel, { ...page.vm(), ...vm });
    store.refreshState();
  };
  return { page, next, dispatched: store.dispatch as unknown as ReturnType<typeof vi.fn> };
}

describe('RedeemPromoComponent', () => {
  it.each([
    ['the code step', '/redeem-promo', false],
    ['the voucher step', '/redeem-promo/privilege-voucher', true],
    ['the healthcare step', '/redeem-promo/privilege-healthcare', true],
  ])('opened on %s shows the code above: %s', (_name, url, shown) => {
    expect(setUp({ url }).page.isShowInputlabel()).toBe(shown);
  });

  it.each([
    ['the code step', '/redeem-promo', []],
    ['the voucher step', '/redeem-promo/privilege-voucher', [go({ path: '/redeem-promo', extras: { replaceUrl: true } })]],
    ['the healthcare step', '/redeem-promo/privilege-healthcare', [go({ path: '/redeem-promo', extras: { replaceUrl: true } })]],
  ])('opened on %s, which then holds no code, it leads to the code form in its place: %j', (_name, url, navigations) => {
    const { dispatched } = setUp({ url });
    // ngOnInit also dispatches clearing and tracking actions, so only the navigations are
    // compared; the code step must give none.
    expect(dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === go.type)).toEqual(navigations);
  });

  it('shows the code once a sub-form is answered, and each navigation decides again', () => {
    const { page, next } = setUp();
    // The signal computes lazily and the empty template never reads it, so each expectation here
    // also sets the previous value that the next step is compared with.
    expect(page.isShowInputlabel()).toBe(false);
    next({ address: { address: '99/1 Soi 5' } as never });
    expect(page.isShowInputlabel()).toBe(true);
    // The address is still held, yet the new navigation id makes the url alone decide, and the
    // code step hides the code.
    next({ url: '/redeem-promo', navigationId: 2 });
    expect(page.isShowInputlabel()).toBe(false);
    next({ url: '/redeem-promo/privilege-healthcare', navigationId: 3 });
    expect(page.isShowInputlabel()).toBe(true);
    // Neither the navigation nor an answer changed, so the earlier true stays.
    next({ inputCode: 'CD34' });
    expect(page.isShowInputlabel()).toBe(true);
    next({ url: '/redeem-promo/privilege-healthcare', navigationId: 4 });
    expect(page.isShowInputlabel()).toBe(true);
  });

  it('an answer kept while on the code step does not show the code again', () => {
    // The first computation looks at the url only, and the same address object in the next view
    // model is no new answer, so the value stays false.
    const { page, next } = setUp({ address: { address: '99/1 Soi 5' } as never, url: '/redeem-promo' });
    expect(page.isShowInputlabel()).toBe(false);
    next({ inputCode: 'CD34' });
    expect(page.isShowInputlabel()).toBe(false);
  });
});
