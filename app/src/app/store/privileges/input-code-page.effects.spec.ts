/*
 * Checks where a promo code's answer leads, and that only answers arriving while the field is
 * shown count. Page actions and answers go through one Subject, and the navigation actions from
 * nextScreen$ are collected. The lookup from answer to path is the real one, so the flag given to
 * setUp decides how an answer is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { RedeemResponseStatus } from '../../model/enums/privilege.enums';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { PATH_REDEEM_PROMO_SUCCESS, ROUTE_REDEEM_PROMO_HEALTHCARE, ROUTE_REDEEM_PROMO_VOUCHER } from '../../settings/route-constants';
import { go } from '../router/router.actions';
import { InputCodePageActions } from './input-code-page.actions';
import { InputCodePageEffects } from './input-code-page.effects';
import { addPromoCode, addPromoCodeSuccess, clearValidateData } from './privileges.actions';

/**
 * The flag has to be provided before the effects are injected, because the class reads it once
 * into a field when it is created.
 */
function setUp(cmsr = false) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      InputCodePageEffects,
      provideMockActions(() => actions),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrRedeemPromo: cmsr } },
    ],
  });
  const output: Action[] = [];
  TestBed.inject(InputCodePageEffects).nextScreen$.subscribe((action) => output.push(action));
  return { actions, output };
}

const answered = (data: ExchangeResult | CmsrRedeemResult) => addPromoCodeSuccess({ data });

describe('input code page effects', () => {
  it('an answer leads to the screen it calls for, once, whatever changes beside it', () => {
    const { actions, output } = setUp();
    actions.next(InputCodePageActions.opened());
    actions.next(answered({ status: RedeemResponseStatus.NORMAL }));
    // Neither a new request nor clearing the validation data is an addPromoCodeSuccess, so the
    // output stays at one navigation.
    actions.next(addPromoCode({ redeem_by: 'PROMOCODE', redeem_type: 1, data: { promocode: 'CD34' } }));
    actions.next(clearValidateData());
    expect(output).toEqual([go({ path: PATH_REDEEM_PROMO_SUCCESS })]);
  });

  // A null path means no navigation is expected: status 0 with the flag off finds no screen, and
  // the effect filters the null out.
  it.each<[string, boolean, ExchangeResult | CmsrRedeemResult, string | null]>([
    ['a legacy healthcare code', false, { status: RedeemResponseStatus.HEALTHCARE }, ROUTE_REDEEM_PROMO_HEALTHCARE],
    ['a legacy code that leads nowhere', false, { status: 0 }, null],
    ['a loyalty-content delivery code', true, { status: 2, privilege: { type: 'DELIVERY' } } as CmsrRedeemResult, ROUTE_REDEEM_PROMO_VOUCHER],
  ])('%s goes to its screen', (_name, cmsr, answer, path) => {
    const { actions, output } = setUp(cmsr);
    actions.next(InputCodePageActions.opened());
    actions.next(answered(answer));
    expect(output).toEqual(path ? [go({ path })] : []);
  });

  it('an answer before the field opens, or after it is left, leads nowhere', () => {
    const { actions, output } = setUp();
    // Nothing listens for answers yet and the Subject keeps none, so the Opened that follows
    // cannot pick this one up.
    actions.next(answered({ status: RedeemResponseStatus.NORMAL }));
    actions.next(InputCodePageActions.opened());
    actions.next(InputCodePageActions.left());
    actions.next(answered({ status: RedeemResponseStatus.NORMAL }));
    expect(output).toEqual([]);
  });
});
