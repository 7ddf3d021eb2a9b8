/*
 * Drives the exchange page's class with an empty template, a mocked store and a popup that answers
 * by itself. Dispatched actions are recorded, and the privileges reducer turns them into the
 * `exchanging` flag, which is fed back to the page; other store values change when a test
 * overrides their selector and refreshes the state. Answers to the check of points or code come
 * through a separate actions stream. The expectations are those of the branch the page takes when
 * `useCmsr` is false.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { ExchangeResult, Privilege } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { logPromoCode } from '../../../../store/analytics/analytics.actions';
import type { Action } from '@ngrx/store';
import { resetLoading, startLoading, stopLoading } from '../../../../store/loading/loading.actions';
import { PrivilegeExchangePageActions } from '../../../../store/privileges/privilege-exchange-page.actions';
import { initialPrivilegesState, privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import {
  selectExchangePrivilegeResponse,
  selectPrivilegeExchange,
  selectPromoCode,
  selectRedeemMethod,
} from '../../../../store/privileges/privileges.selectors';
import { go } from '../../../../store/router/router.actions';
import { selectRouterUrl } from '../../../../store/router/router.selectors';
import { selectExchanging } from '../../privileges-state';
import { selectUser } from '../../../../store/user/user.selectors';
import { PrivilegeExchangeComponent } from './privilege-exchange.component';

/**
 * The price of 300 points lies below the default balance of 1250, so paying with points is allowed
 * unless a test lowers the balance.
 */
const privilege = (redeemType: 1 | 2 | 3): Privilege => ({
  privilege_id: 42,
  privilege_name: 'P',
  privilege_name_en: 'P',
  privilege_image: '',
  privilege_point: 300,
  privilege_due_date: null,
  redeem_type: redeemType,
});

/** The popup answers with the lower-cased label of the button a customer presses. */
let popupAnswer = 'redeem';
const modalController = {
  create: vi.fn(async () => {
    // Reads `popupAnswer` when the page awaits the dismissal, so a test can set it at any time
    // before the popup closes.
    const answer = async () => ({ data: { action: popupAnswer } });
    return { present: async () => undefined, onWillDismiss: answer, onDidDismiss: answer, dismiss: async () => true, remove: () => undefined };
  }),
};

/**
 * `held` puts an answer in the store before the page opens; `absent` opens the page without its
 * privilege, as after a reload.
 */
function setUp(
  options: { kind?: 1 | 2 | 3; method?: string; code?: string; held?: ExchangeResult | null; absent?: boolean } = {},
) {
  TestBed.resetTestingModule();
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    declarations: [PrivilegeExchangeComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectUser, value: { user_point: 1250 } },
          { selector: selectPrivilegeExchange, value: options.absent ? null : privilege(options.kind ?? 1) },
          { selector: selectRedeemMethod, value: options.method ?? null },
          { selector: selectPromoCode, value: options.code ?? '' },
          { selector: selectExchangePrivilegeResponse, value: options.held ?? null },
          { selector: selectExchanging, value: false },
          { selector: selectRouterUrl, value: '/privileges/42/privilege-exchange' },
        ],
      }),
      provideMockActions(() => actions),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ privilegesId: '42' }) } } },
      { provide: ModalController, useValue: modalController },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  // With no markup to draw, the tests need none of the template's child components. The override
  // has to come before the component is created.
  TestBed.overrideTemplate(PrivilegeExchangeComponent, '');
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  // The wait on Confirm is the slice's own flag, so the slice's reducer keeps it as the app would.
  let privileges = initialPrivilegesState;
  // Installed before the component is created, because the page already dispatches while it opens.
  // Of the reduced state `exchanging` alone returns to the page: a dispatched promo code or method
  // leaves the mocked selectors as they were.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    privileges = privilegesFeature.reducer(privileges, action);
    store.overrideSelector(selectExchanging, privileges.exchanging);
    // Overriding a selector does not by itself reach the subscribers; the refresh makes the store
    // emit again so that the page's signals follow.
    store.refreshState();
  }) as never);
  const fixture = TestBed.createComponent(PrivilegeExchangeComponent);
  // Runs ngOnInit, so the opening actions are already in `dispatched` when setUp returns.
  fixture.detectChanges();
  return { store, dispatched, actions, page: fixture.componentInstance };
}

/**
 * A timer fires after the pending promise steps have run, so the popup's opening, its answer and
 * what the page does with it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PrivilegeExchangeComponent', () => {
  beforeEach(() => {
    // The translation mock returns the key itself, so the lower-cased key is the confirm button's
    // answer. The tests confirm by default.
    popupAnswer = 'privilege-exchange.popup-exchange-cta';
    // The mock is shared by all the tests; without clearing its calls, a popup from an earlier
    // test would break the check that none was opened.
    modalController.create.mockClear();
  });

  it('opened without a privilege (a reload) gives way to its detail page and keeps Confirm disabled', () => {
    // A method is given on purpose: the disabled button then comes from the missing privilege, not
    // from a missing choice of payment.
    const { dispatched, page } = setUp({ absent: true, method: 'POINT' });
    expect(dispatched.filter((action) => action.type === go.type)).toEqual([go({ path: '/privileges/42', extras: { replaceUrl: true } })]);
    expect(page.isDisableExchangeButton()).toBe(true);
  });

  it('with its privilege held stays and allows Confirm', () => {
    const { dispatched, page } = setUp({ method: 'POINT' });
    expect(dispatched.filter((action) => action.type === go.type)).toEqual([]);
    expect(page.isDisableExchangeButton()).toBe(false);
  });

  it('never routes with the answer of an earlier exchange; a new answer opens its result page', () => {
    // The held answer arrives with the first view model, for which the page skips the
    // `exchangeResponse` reaction. The later one is a change and routes: kind 3 leads to the
    // voucher page, which replaces the exchange page in the history.
    const { store, dispatched } = setUp({ kind: 3, held: { status: 1, deal_code: 'OLD' } });
    expect(dispatched.filter((action) => action.type === go.type)).toEqual([]);
    store.overrideSelector(selectExchangePrivilegeResponse, { status: 1, deal_code: 'NEW' });
    store.refreshState();
    expect(dispatched.filter((action) => action.type === go.type)).toEqual([
      go({ path: 'privileges/42/successful-exchanged/voucher', extras: { replaceUrl: true, state: { redeem_type: '3' } } }),
    ]);
  });

  // The deal-code page is the one target that does not replace the exchange page, hence
  // `replaceUrl: false` here against true for the voucher.
  it('keeps the deal-code page in the history', () => {
    const { store, dispatched } = setUp({ kind: 1 });
    store.overrideSelector(selectExchangePrivilegeResponse, { status: 1, deal_code: 'C' });
    store.refreshState();
    expect(dispatched.find((action) => action.type === go.type)).toEqual(
      go({ path: 'privileges/42/successful-exchanged/deal-code', extras: { replaceUrl: false, state: { redeem_type: '1' } } }),
    );
  });

  // The action creators in the table serve for their type alone; the payloads are not compared.
  // Kind 1 paid by code is left out because it skips the check and asks at once.
  it.each([
    ['points validate first', 1, 'POINT', '', Privileges.validatePoint({ privilege_id: 42, redeem_type: 1 }).type],
    ['a code for a healthcare privilege validates', 2, 'PROMOCODE', 'C', Privileges.validatePromoCode({ promocode: 'C', redeem_type: 2, privilege_id: 42 }).type],
    ['a code for a voucher validates', 3, 'PROMOCODE', 'C', Privileges.validatePromoCode({ promocode: 'C', redeem_type: 3, privilege_id: 42 }).type],
  ] as const)('%s', (_name, kind, method, code, type) => {
    const { dispatched, page } = setUp({ kind, method, code });
    page.onConfirm();
    expect(dispatched.map((action) => action.type)).toContain(type);
    // In these cases the confirmation has to wait for the answer to the check, so no popup may
    // open yet.
    expect(modalController.create).not.toHaveBeenCalled();
    // The code is logged when it is the payment method; the case with points has an empty code and
    // expects no log.
    expect(dispatched.filter((action) => action.type === logPromoCode.type)).toEqual(code ? [logPromoCode({ promoCode: code })] : []);
  });

  // The guard stands before the logging in onConfirm, so both counts must move together: two taps
  // give 1, a refusal and two more taps give 2, and a failure and one tap make 3 checks.
  it('a second Confirm while the check is on its way sends and logs nothing; after a refusal or a failure Confirm checks again', () => {
    const { dispatched, actions, page } = setUp({ kind: 3, method: 'PROMOCODE', code: 'C' });
    const checks = () => dispatched.filter((action) => action.type === Privileges.validatePromoCode.type).length;
    const logs = () => dispatched.filter((action) => action.type === logPromoCode.type).length;
    page.onConfirm();
    page.onConfirm();
    expect([checks(), logs()]).toEqual([1, 1]);
    // The answer goes into the actions stream, not through store.dispatch, since the mocked
    // dispatch does not pass actions on to that stream.
    actions.next(Privileges.validateRedeemFail({ error: {}, showPopup: true }));
    page.onConfirm();
    page.onConfirm();
    expect([checks(), logs()]).toEqual([2, 2]);
    actions.next(Privileges.validateRedeemFail({ error: {}, showPopup: false }));
    page.onConfirm();
    expect(checks()).toBe(3);
  });

  it('asks at once for a normal privilege paid by code, then exchanges the code as typed', async () => {
    // The spaces and the capital are there to show that the code is neither trimmed nor changed in
    // case on its way to the exchange.
    const { dispatched, page } = setUp({ kind: 1, method: 'PROMOCODE', code: ' Ab ' });
    page.onConfirm();
    await settle();
    expect(dispatched.map((action) => action.type)).not.toContain(Privileges.validatePromoCode.type);
    expect(dispatched).toContainEqual(
      Privileges.exchangePrivileges({ redeem_by: 'PROMOCODE', redeem_type: 1, data: { promocode: ' Ab ' }, privilegeName: 'P' }),
    );
    // The recorded exchange action also went through the reducer, which set `exchanging`; no
    // answer has come, so the wait is still on.
    expect(page.isLoadingSubmit()).toBe(true);
  });

  it('Cancel clears the validation so the Confirm panel shows again', async () => {
    // Anything but the confirm button's label counts as a cancel.
    popupAnswer = 'close';
    const { dispatched, page } = setUp({ kind: 1, method: 'PROMOCODE', code: 'C' });
    // Set by hand to hide the Confirm panel first; otherwise the response would be null from the
    // start and the checks below would hold without the cancel doing anything.
    page.redeemSuccessResponse.set({ status: 1 });
    await page.presentConfirmationModal();
    expect(dispatched).toContainEqual(Privileges.clearValidateData());
    expect(page.redeemSuccessResponse()).toBeNull();
    expect(page.showBottomPanel()).toBe(true);
  });

  it.each([
    ['/privileges/42/privilege-exchange/shipping-address', false],
    ['/privileges/42/privilege-exchange/hospital-address', false],
    ['/privileges/42/privilege-exchange', true],
  ])('on %s the panel shows: %s', (url, shown) => {
    // The privilege and the method are the same in all three cases, so the address alone decides
    // whether the panel shows.
    const { store, page } = setUp({ kind: 1, method: 'POINT' });
    store.overrideSelector(selectRouterUrl, url);
    store.refreshState();
    expect(page.isDisplayBottomButton()).toBe(shown);
  });

  it('a method cleared in the store (a return from an address step) is cleared on the page', () => {
    const { store, page } = setUp({ kind: 1, method: 'POINT' });
    // The page's method is a linked signal over the view model, so a change in the store replaces
    // the local choice: POINT becomes null.
    store.overrideSelector(selectRedeemMethod, null);
    store.refreshState();
    expect(page.currentRedeemMethod()).toBeNull();
  });

  it('tells the effects when it opens and when it is left', () => {
    const { dispatched } = setUp({ kind: 1 });
    expect(dispatched).toContainEqual(PrivilegeExchangePageActions.opened());
    expect(dispatched).not.toContainEqual(PrivilegeExchangePageActions.left());
    // Resetting the test bed destroys the fixture and so runs ngOnDestroy; `dispatched` is a plain
    // array and still receives what the page sends then.
    TestBed.resetTestingModule();
    expect(dispatched).toContainEqual(PrivilegeExchangePageActions.left());
  });

  // The first two cases guard against ending the wait too early, which would let a second exchange
  // be sent; the others are the ways it must end, so that Confirm does not stay blocked.
  it.each<[string, Action[], boolean]>([
    ['the loader comes on', [startLoading()], true],
    ['the customer changes the code', [Privileges.setPromoCode({ data: 'D' })], true],
    ['the answer arrives', [Privileges.exchangePrivilegesSuccess({ data: { status: 1, deal_code: 'C' } })], false],
    ['the exchange fails', [Privileges.showExchangePrivilegesFailPopup({ isShowed: true })], false],
    ['the loader goes off', [startLoading(), stopLoading()], false],
    ['the loader is reset', [resetLoading()], false],
  ])('the wait on Confirm, when %s, stays: %s', async (_name, actions, waiting) => {
    const { store, page } = setUp({ kind: 1, method: 'PROMOCODE', code: 'C' });
    page.onConfirm();
    await settle();
    // Proves the wait is on before the case's actions run, so a false afterwards is a real change.
    expect(page.isLoadingSubmit()).toBe(true);
    // Dispatched through the store, so the reducer sees them in order and can move the flag.
    for (const action of actions) store.dispatch(action);
    expect(page.isLoadingSubmit()).toBe(waiting);
  });

  // The two balances lie on either side of the price of 300: an exact balance is enough, one point
  // less is not.
  it.each([
    ['POINT', 300, true],
    ['POINT', 299, false],
  ])('Confirm with %s and a balance of %s is enabled: %s', (method, balance, enabled) => {
    const { store, page } = setUp({ kind: 1, method });
    store.overrideSelector(selectUser, { user_point: balance } as never);
    store.refreshState();
    expect(page.isDisableExchangeButton()).toBe(!enabled);
  });
});
