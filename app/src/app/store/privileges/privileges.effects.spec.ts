/*
 * Tests PrivilegesEffects by pushing actions into a subject and comparing what the effects emit.
 * Each case builds a fake service, subscribes to the effects under test and then sends its
 * actions; the emissions of the subscribed effects land in one shared array, so their order is
 * checked too. Emitted actions are not fed back, which means a chain of two effects has to be
 * driven by hand. The cases cover loads, validation, exchanges, promo codes and histories, with
 * recorded answers where a realistic shape matters and hand-made subjects where timing does.
 */
import type { HttpContext } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PromoCodeFlow } from '../../model/enums/privilege.enums';
import { FAILURE_SHOWN_BY_PAGE } from '../../services/api/failure-shown-by-page';
import { PrivilegesService } from '../../services/privileges/privileges.service';
import { RECORDED } from '../../services/privileges/testing/recorded-loyalty-answers';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import * as Analytics from '../analytics/analytics.actions';
import { sendError } from '../response/response.actions';
import { go } from '../router/router.actions';
import { setLoyaltyPoint } from '../user/user.actions';
import * as A from './privileges.actions';
import { PrivilegesEffects, balanceAfterExchange } from './privileges.effects';
import { EXCHANGE_FAILED_ERROR_CODE } from './privilege-failure';
import { selectPromoCodeFlow } from './privileges.selectors';

/**
 * A fake holds just the service methods that a case needs, each a mock that can also report its
 * arguments.
 */
type Fake = Record<string, ReturnType<typeof vi.fn>>;

/**
 * Builds a fresh effects instance for one case. The flow stands for where the redemption began,
 * and cmsr switches the flag that decides how a balance is read from an answer.
 */
function setUp(service: Fake, options: { flow?: PromoCodeFlow | null; cmsr?: boolean } = {}) {
  // A plain subject replays nothing, so a case must call listen before it sends an action, or the
  // effect never sees it.
  const actions = new Subject<Action>();
  // The selector is overridden so that no real privileges state is needed. Spreading FeatureFlags
  // leaves the other flags at their configured values and changes the one under test.
  TestBed.configureTestingModule({
    providers: [
      PrivilegesEffects,
      provideMockActions(() => actions),
      provideMockStore({ selectors: [{ selector: selectPromoCodeFlow, value: options.flow ?? null }] }),
      { provide: PrivilegesService, useValue: service },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrRedeemPromo: options.cmsr ?? false } },
    ],
  });
  const effects = TestBed.inject(PrivilegesEffects);
  const output: Action[] = [];
  // Several effects may write to the same output. Because cases read it straight after next, the
  // fake answers have to arrive synchronously, as of and throwError do.
  const listen = (effect: Observable<Action>) => effect.subscribe((action) => output.push(action));
  return { effects, actions, output, listen };
}

/**
 * The expected refusal is written out in full instead of calling refusalError, so a change to the
 * nested error.error.errors shape that the frame receives makes these cases fail.
 */
const refusal = (message: unknown) =>
  A.validateRedeemFail({ error: { error: { errors: [{ message, error_code: EXCHANGE_FAILED_ERROR_CODE }] } }, showPopup: true });
/**
 * The screen name is spelled out for the same reason: a changed constant shows up here. A refused
 * exchange by points reports this screen too, not just a refused code.
 */
const failedScreen = Analytics.trackScreenViewPri({ screenName: 'Add promo code failed' });

describe('PrivilegesEffects: loads', () => {
  it('loads the recorded list with the kinds, categories and a detail', () => {
    const service = {
      getAllPrivileges: vi.fn(() => of(RECORDED['allPrivileges'])),
      getPrivilegeCategories: vi.fn(() => of(RECORDED['categories'])),
      getPrivilegesDetail: vi.fn(() => of(RECORDED['detail'])),
    };
    // The three effects share one output, so the expected array below also proves that each action
    // is answered by its own effect.
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.getAllPrivileges$);
    listen(effects.getPrivilegeCategories$);
    listen(effects.getPrivilegesDetail$);
    actions.next(A.getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] }));
    actions.next(A.getPrivilegeCategories());
    actions.next(A.getPrivilegesDetail({ id: 103, source_page: null }));
    // The empty array must reach the service as it is. The third argument is the request context,
    // whose content is checked in the next case.
    expect(service.getAllPrivileges).toHaveBeenCalledWith('start_date,desc', [], expect.anything());
    expect(output).toEqual([
      A.getAllPrivilegesSuccess({ data: RECORDED['allPrivileges'] }),
      A.getPrivilegeCategoriesSuccess({ data: RECORDED['categories'] }),
      A.getPrivilegesDetailSuccess({ data: RECORDED['detail'] }),
    ]);
    // This checks the recording, not the effect: the list has to contain kinds 1, 2 and 3, so that
    // the load above is exercised with a mix of privileges.
    const kinds = new Set((RECORDED['allPrivileges'] as { redeem_type: number }[]).map((p) => p.redeem_type));
    expect(kinds).toEqual(new Set([1, 2, 3]));
  });

  it('leaves the failures of the catalogue’s list, and of a detail its page asks for, to the page', () => {
    // Both methods fail at once, so what is compared is who is expected to show the failure.
    const service = {
      getAllPrivileges: vi.fn(() => throwError(() => new Error('refused'))),
      getPrivilegesDetail: vi.fn(() => throwError(() => new Error('refused'))),
    };
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.getAllPrivileges$);
    listen(effects.getPrivilegesDetail$);
    actions.next(A.getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] }));
    actions.next(A.getPrivilegesDetail({ id: 101, failureShownByPage: true }));
    // This request leaves failureShownByPage out, which must count as false.
    actions.next(A.getPrivilegesDetail({ id: 102, source_page: 'REDEMPTION' }));
    // The context holds a function of the error, not a plain boolean, so it has to be called with
    // an error to learn the decision.
    const shownByPage = (context: HttpContext) => context.get(FAILURE_SHOWN_BY_PAGE)(new Error('refused'));
    // Index 2 is the context, after the sort and the kinds. The cast is needed because the mock is
    // declared without parameters, which makes its typed argument list empty.
    expect(shownByPage(service.getAllPrivileges.mock.calls[0]![2 as never] as HttpContext)).toBe(true);
    // The calls are in the order sent: 101 asked for the page to show the failure, 102 did not.
    expect((service.getPrivilegesDetail.mock.calls as unknown as [unknown, unknown, HttpContext][]).map(([, , context]) => shownByPage(context))).toEqual([true, false]);
    // The list's failure action carries no such field, hence undefined. The detail's failure gives
    // a real false for 102, because the effect converts a missing flag to a boolean.
    expect(output.map((action) => (action as { failureShownByPage?: boolean }).failureShownByPage)).toEqual([undefined, true, false]);
  });

  it('lets the latest list request win', () => {
    // Subjects let the case decide when each answer arrives, which of cannot do.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    const service = { getAllPrivileges: vi.fn(() => answers.shift()) };
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.getAllPrivileges$);
    // The copy must be taken before the actions are sent, since each service call shifts a subject
    // off the original array.
    const [first, second] = [...answers];
    actions.next(A.getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] }));
    actions.next(A.getAllPrivileges({ sort: 'privilege_point,desc', redeemTypes: [] }));
    // By now the second request has replaced the first, so nobody is subscribed to this subject
    // and its value is lost. With mergeMap the old list would appear in the output as well.
    first!.next(['old']);
    second!.next(['new']);
    expect(output).toEqual([A.getAllPrivilegesSuccess({ data: ['new'] as never })]);
  });

  it('runs detail loads side by side and keeps serving categories after a failure', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    // The category mock fails on its first call and succeeds afterwards, to show that one failure
    // does not end the effect.
    const service = {
      getPrivilegesDetail: vi.fn(() => answers.shift()),
      getPrivilegeCategories: vi.fn().mockReturnValueOnce(throwError(() => new Error('down'))).mockReturnValue(of({ data: [] })),
    };
    const { effects, actions, output, listen } = setUp(service);
    const [first, second] = [...answers];
    listen(effects.getPrivilegesDetail$);
    listen(effects.getPrivilegeCategories$);
    actions.next(A.getPrivilegesDetail({ id: 1 }));
    actions.next(A.getPrivilegesDetail({ id: 2 }));
    // Answered in reverse order on purpose. Both details must come through, privilege 2 first,
    // because neither load cancels the other.
    second!.next({ privilege_id: 2 });
    first!.next({ privilege_id: 1 });
    // This first category load fails and emits nothing; the next one succeeds. That is why the
    // expected output has one category action after the two details.
    actions.next(A.getPrivilegeCategories());
    actions.next(A.getPrivilegeCategories());
    expect(output).toEqual([
      A.getPrivilegesDetailSuccess({ data: { privilege_id: 2 } as never }),
      A.getPrivilegesDetailSuccess({ data: { privilege_id: 1 } as never }),
      A.getPrivilegeCategoriesSuccess({ data: { data: [] } }),
    ]);
  });

  // The expectation is a function of the answer because the failure action has to carry that same
  // answer as its error. Both missing cases use one recording and differ in language alone.
  it.each([
    ['found', { status_code: 200, privilege_info: { id: 104 } }, 'th', (data: never) => [A.getCmsrPrivilegesDetailSuccess({ data })]],
    [
      'not found (Thai)',
      RECORDED['cmsrDetailMissing'],
      'th',
      (data: never) => [sendError({ message: 'ไม่พบสิทธิพิเศษนี้', showSuccess: false }), A.getCmsrPrivilegesDetailFail({ error: data })],
    ],
    [
      'not found (English)',
      RECORDED['cmsrDetailMissing'],
      'en',
      (data: never) => [
        sendError({ message: 'This privilege could not be found', showSuccess: false }),
        A.getCmsrPrivilegesDetailFail({ error: data }),
      ],
    ],
  ])('a loyalty-content detail %s', (_name, answer, currentLang, expected) => {
    const { effects, actions, output, listen } = setUp({ getCmsrPrivilegesDetail: vi.fn(() => of(answer)) });
    listen(effects.getCmsrPrivilegesDetail$);
    actions.next(A.getCmsrPrivilegesDetail({ id: 104, currentLang }));
    // For a missing privilege the order counts: the message goes out before the failure, and no
    // success action may appear beside them.
    expect(output).toEqual(expected(answer as never));
  });
});

describe('PrivilegesEffects: validation', () => {
  // The outcome depends on the pairing of kind and status, not on the status alone. Status 3 is
  // refused for kind 1, while status 4 is accepted for kind 3. For points just status 1 counts,
  // whatever the kind.
  it.each([
    ['points accepted', A.validatePoint({ privilege_id: '103', redeem_type: 2 }), { status: 1 }, 'success'],
    ['points refused', A.validatePoint({ privilege_id: 106, redeem_type: 1 }), { status: 0, message: 'คะแนนของคุณไม่เพียงพอ' }, 'refused'],
    ['a voucher code for a voucher', A.validatePromoCode({ promocode: 'GIFTBOX', redeem_type: 3, privilege_id: 104 }), { status: 4 }, 'success'],
    ['a healthcare code for a normal privilege', A.validatePromoCode({ promocode: 'CHECKUP2025', redeem_type: 1, privilege_id: 101 }), { status: 3, message: 'no' }, 'refused'],
    ['a normal code for a normal privilege', A.validatePromoCode({ promocode: 'WELCOME100', redeem_type: 1, privilege_id: 105 }), { status: 1 }, 'success'],
  ])('%s', (_name, action, answer, outcome) => {
    const service = { validateRedeem: vi.fn(() => of(answer)) };
    const { effects, actions, output, listen } = setUp(service);
    // Both validations listen in each case, so an effect that reacted to the other's action would
    // add a second entry to the output.
    listen(effects.validatePoint$);
    listen(effects.validatePromoCode$);
    actions.next(action);
    // Success must repeat the kind and the id as they were sent. In the first case the id stays
    // the string "103", although the request itself uses a number.
    const request = action as { redeem_type: number; privilege_id: number | string };
    expect(output).toEqual([
      outcome === 'success'
        ? A.validateRedeemSuccess({ data: answer as never, redeem_type: request.redeem_type, privilege_id: request.privilege_id })
        : refusal((answer as { message?: string }).message),
    ]);
  });

  it('sends the privilege id as a whole number and reports a transport failure in the message box', () => {
    const failure = new Error('offline');
    const service = { validateRedeem: vi.fn(() => throwError(() => failure)) };
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.validatePoint$);
    actions.next(A.validatePoint({ privilege_id: '103', redeem_type: 2 }));
    // The text id arrives as the number 103, and the kind is not part of the request.
    expect(service.validateRedeem).toHaveBeenCalledWith('POINT', { privilege_id: 103 });
    // The raw error is handed on with showPopup false, whereas a refusal is wrapped and has
    // showPopup true. The frame tells the two apart by that flag.
    expect(output).toEqual([A.validateRedeemFail({ error: failure, showPopup: false })]);
  });

  // Kind 3 needs a shipping address and kind 2 a hospital, so both navigate; kind 1 needs no more
  // input and goes to the confirmation. The id 104 must replace the placeholder in the path.
  it.each([
    [3, go({ path: '/privileges/104/privilege-exchange/shipping-address', extras: { replaceUrl: true } })],
    [2, go({ path: '/privileges/104/privilege-exchange/hospital-address', extras: { replaceUrl: true } })],
    [1, A.showConfirmationExchangePopup({ isShowed: true })],
  ])('after a validation of kind %s', (redeemType, expected) => {
    // The fake is empty because neither of these effects calls the service.
    const { effects, actions, output, listen } = setUp({});
    listen(effects.validateRedeemSuccess$);
    listen(effects.validateRedeemFail$);
    // The status is 1 in all three rows, which shows that the kind alone picks the next step.
    actions.next(A.validateRedeemSuccess({ data: { status: 1 }, redeem_type: redeemType, privilege_id: 104 }));
    // The odd error object proves that the error is forwarded without being reshaped.
    actions.next(A.validateRedeemFail({ error: { x: 1 }, showPopup: true }));
    expect(output).toEqual([expected, sendError({ error: { x: 1 } as never, showPopup: true })]);
  });
});

describe('PrivilegesEffects: exchanges and promo codes', () => {
  // Answer and request are the same in both rows. Just the flow held in the store differs, and it
  // decides which of the two log events is expected.
  it.each([
    ['from a privilege', PromoCodeFlow.PRIVILEGE, Analytics.logRedeemPrivilege({ redeemBy: 'POINT' })],
    ['from the promo-code redemption', PromoCodeFlow.PROMO, Analytics.logAddPromoCode({ privilegeName: 'บัตรเข้าห้องรับรองสนามบิน' })],
  ])('a legacy exchange accepted %s', (_name, flow, logExchange) => {
    const answer = RECORDED['exchangeToZero'];
    const { effects, actions, output, listen } = setUp({ exchange: vi.fn(() => of(answer)) }, { flow });
    listen(effects.exchangePrivileges$);
    // The name "x" must not appear in the output, because the answer brings a name of its own.
    actions.next(A.exchangePrivileges({ redeem_by: 'POINT', redeem_type: 1, data: { privilege_id: 109 }, privilegeName: 'x' }));
    expect(output).toEqual([
      Analytics.logPrivilegeName({ privilegeName: 'บัตรเข้าห้องรับรองสนามบิน' }),
      logExchange,
      A.exchangePrivilegesSuccess({ data: answer }),
    ]);
  });

  it('a refused legacy exchange ends in the popup; a failed request in the failure popup', () => {
    // The first call is answered with a refusal and the second throws, so one subscription goes
    // through both ways of failing.
    const service = {
      exchange: vi.fn().mockReturnValueOnce(of(RECORDED['refusedExchange'])).mockReturnValueOnce(throwError(() => new Error('500'))),
    };
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.exchangePrivileges$);
    listen(effects.exchangePrivilegesFailed$);
    const request = A.exchangePrivileges({ redeem_by: 'POINT', redeem_type: 1, data: { privilege_id: 106 }, privilegeName: 'เครื่องชงกาแฟ' });
    actions.next(request);
    actions.next(request);
    // A refusal gives three actions: the name, the failed screen and the refusal. The failed
    // request therefore stands at index 3.
    expect(output.slice(0, 3)).toEqual([
      Analytics.logPrivilegeName({ privilegeName: 'เครื่องชงกาแฟ' }),
      failedScreen,
      refusal('คะแนนของคุณไม่เพียงพอ'),
    ]);
    // Output is not dispatched again in this setup, so the failure is sent by hand to reach the
    // effect that opens the popup.
    actions.next(output[3]!);
    expect(output.slice(3).map((action) => action.type)).toEqual([A.exchangePrivilegesFailed.type, A.showExchangePrivilegesFailPopup.type]);
  });

  it('answers only the latest exchange', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    // Copied first, because the mock empties the original array as it is called.
    const [first, second] = [...answers];
    const { effects, actions, output, listen } = setUp({ exchange: vi.fn(() => answers.shift()) });
    listen(effects.exchangePrivileges$);
    actions.next(A.exchangePrivileges({ redeem_by: 'POINT', redeem_type: 1, data: { privilege_id: 101 } }));
    actions.next(A.exchangePrivileges({ redeem_by: 'POINT', redeem_type: 1, data: { privilege_id: 102 } }));
    // The first exchange has been replaced by the second, so this accepted answer yields no
    // success and no logs.
    first!.next({ status: 1, privilege_name: 'old' });
    second!.next({ status: 1, privilege_name: 'new' });
    // The log actions are filtered out, since this case is about which answer counts.
    expect(output.filter((action) => action.type === A.exchangePrivilegesSuccess.type)).toEqual([
      A.exchangePrivilegesSuccess({ data: { status: 1, privilege_name: 'new' } }),
    ]);
  });

  // Both service methods return the same answer, so the rows differ in the method called and in
  // the log event that follows.
  it.each([
    ['points', 'POINT', 'cmsrRedeemPrivilegeByPoint', Analytics.logRedeemPrivilege({ redeemBy: 'POINT' })],
    ['a code', 'PROMOCODE', 'cmsrRedeemPrivilegeByPromoCodeOrUnicode', Analytics.logAddPromoCode({ privilegeName: 'กาแฟ' })],
  ])('a loyalty-content exchange by %s', (_name, redeemBy, method, logExchange) => {
    const answer = RECORDED['cmsrRedeemPoints'];
    const service = { cmsrRedeemPrivilegeByPoint: vi.fn(() => of(answer)), cmsrRedeemPrivilegeByPromoCodeOrUnicode: vi.fn(() => of(answer)) };
    const { effects, actions, output, listen } = setUp(service);
    listen(effects.exchangeCmsrPrivileges$);
    actions.next(A.exchangeCmsrPrivileges({ redeem_by: redeemBy, privilegeId: 101, data: { promocode: 'X' }, privilegeName: 'กาแฟ' }));
    // An unknown method sends no request. The output below still holds just the three actions of
    // the exchange before it.
    actions.next(A.exchangeCmsrPrivileges({ redeem_by: 'CASH', privilegeId: 101, data: {} }));
    // The data object goes to either method unchanged, even though a promo code means nothing to a
    // redemption by points.
    expect(service[method as keyof typeof service]).toHaveBeenCalledWith(101, { promocode: 'X' });
    expect(output).toEqual([Analytics.logPrivilegeName({ privilegeName: 'กาแฟ' }), logExchange, A.exchangePrivilegesSuccess({ data: answer })]);
  });

  // The rows fix the order of the balance fields: nested 40 beats top-level 50, and a remaining 0
  // beats point 120. A check by truthiness would skip the 0 and report 120.
  it.each([
    ['a remaining balance of 0', RECORDED['exchangeToZero'], false, 0],
    ['remaining_point 0 before point 120', { status: 1, remaining_point: 0, point: 120 }, false, 0],
    ['the nested balance first', { status: 1, data: { remaining_point: 40 }, remaining_point: 50 }, false, 40],
    ['point when nothing else is given', { status: 1, point: 120 }, false, 120],
    ['the loyalty-content balance', RECORDED['cmsrRedeemPoints'], true, 950],
    ['no balance at all', { status: 1 }, false, null],
  ])('balance after an exchange: %s', (_name, answer, cmsr, expected) => {
    // The function is checked directly first, so that a failing row shows whether the fault lies
    // in reading the answer or in the effect.
    expect(balanceAfterExchange(answer as never, cmsr)).toBe(expected);
    const { effects, actions, output, listen } = setUp({}, { cmsr });
    listen(effects.balanceAfterExchange$);
    actions.next(A.exchangePrivilegesSuccess({ data: answer as never }));
    // Null must leave the stored balance alone by emitting nothing, while 0 has to be dispatched
    // like other balances.
    expect(output).toEqual(expected === null ? [] : [setLoyaltyPoint({ point: expected })]);
  });

  // The two booleans are separate on purpose: statuses 3 and 4 are accepted, yet just status 1
  // counts as an added promo code in the logs.
  it.each([
    ['status 1', RECORDED['promoCodeAccepted'], true, true],
    ['status 3 (healthcare)', RECORDED['promoCodeHealthcare'], true, false],
    ['status 4 (voucher)', { status: 4, voucher_data: { privilege_name: 'กล่อง' } }, true, false],
    ['status 0', { status: 0, message: 'รหัสโปรโมชันไม่ถูกต้อง' }, false, false],
  ])('a legacy promo code answered with %s', (_name, answer, accepted, addPromoEvent) => {
    const { effects, actions, output, listen } = setUp({ exchange: vi.fn(() => of(answer)) });
    listen(effects.addPromoCode$);
    actions.next(A.addPromoCode({ redeem_by: 'PROMOCODE', redeem_type: 1, data: { promocode: 'CODE' } }));
    const types = output.map((action) => action.type);
    // The entered code is logged first whatever the result, including for status 0.
    expect(types[0]).toBe(Analytics.logPromoCode.type);
    expect(types.includes(Analytics.logAddPromoCode.type)).toBe(addPromoEvent);
    // The last action carries the result, after the logs and, for a refusal, after the failed
    // screen.
    expect(types.at(-1)).toBe(accepted ? A.addPromoCodeSuccess.type : A.validateRedeemFail.type);
  });

  // Status 2 alone is not enough. With a privilege it is accepted; with privilege null the same
  // status is refused.
  it.each([
    ['status 2 with its privilege', RECORDED['cmsrCodeNamesPrivilege'], A.addPromoCodeSuccess.type],
    ['status 2 without a privilege', { status: 2, privilege: null, message: { th: 'ไม่', en: 'no' } }, A.validateRedeemFail.type],
    ['status 1', RECORDED['cmsrRedeemPoints'], A.addPromoCodeSuccess.type],
  ])('a loyalty-content promo code with %s', (_name, answer, last) => {
    const { effects, actions, output, listen } = setUp({ exchangeCmsrPromoCode: vi.fn(() => of(answer)) });
    listen(effects.addCmsrPromoCode$);
    actions.next(A.addCmsrPromoCode({ promoCode: 'GIFTBOX', currentLang: 'en' }));
    expect(output.at(-1)?.type).toBe(last);
  });
});

describe('PrivilegesEffects: histories', () => {
  it('logs the redemption-history event with the answer', () => {
    // An empty history is still a successful answer, so the view event must be logged for it as
    // well.
    const { effects, actions, output, listen } = setUp({ getExchangeTransactions: vi.fn(() => of([])) });
    listen(effects.getExchangeTransaction$);
    actions.next(A.getExchangeTransaction({ transaction_type: 'REDEEMED' }));
    // The event name is written out, and it comes before the data. Both are emitted once the
    // answer is there.
    expect(output).toEqual([
      Analytics.logEventWithCustomerType({ event: 'af_view_redemption_history' }),
      A.getExchangeTransactionSuccess({ data: [] }),
    ]);
  });
});
