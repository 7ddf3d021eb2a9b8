/*
 * Runs the privileges reducer as a pure function, with no store, effects or requests: a test
 * builds a state, sends one action or two in turn and compares what comes back. Small builders
 * supply privileges, result pages and redemption rows holding little more than the reducer reads.
 * Simple transitions sit in one table and are compared over the whole slice. Marking a redemption
 * as used, grouping redemptions by month and resetting have tests of their own.
 */
import type { Action } from '@ngrx/store';
import type { CmsrPage, CmsrPrivilege, PointTransaction } from '@tarvo/contracts';
import { PromoCodeFlow } from '../../model/enums/privilege.enums';
import { stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import * as A from './privileges.actions';
import type { PrivilegesState } from './privileges.models';
import { initialPrivilegesState, privilegesFeature } from './privileges.reducer';

/**
 * Lays the given fields over the initial state, so a test names only what matters to it. The
 * reducer always gets a complete slice, and a field left out has its initial null or false.
 */
const reduce = (state: Partial<PrivilegesState>, action: Action) =>
  privilegesFeature.reducer({ ...initialPrivilegesState, ...state }, action);

/**
 * The id is enough to tell list entries apart in the comparisons; the cast covers the fields left
 * out.
 */
const cmsr = (id: number) => ({ privilege_info: { id } }) as CmsrPrivilege;
/**
 * Only the page number and the ids vary. Size and totals stay fixed whatever the ids are, so
 * pageOf(0, []).pagination equals the pagination of pageOf(0, [1, 2]) and can serve as the
 * expected value.
 */
const pageOf = (page: number, ids: number[]): CmsrPage<CmsrPrivilege> => ({
  data: ids.map(cmsr),
  pagination: { page, size: 2, totalItems: 5, totalPages: 3 },
});

/**
 * Builds a row with two possible deal codes: 'OLD' in redemption_info, the same for each row, and
 * whatever hox carries. A test chooses through hox which record should count: { deal_code: 'D-1' }
 * hides 'OLD', while {} or null lets it through.
 */
const redemption = (privilegeId: number, dealCode: string, hox: Record<string, unknown> | null, used = false) =>
  ({
    id: dealCode,
    type: 'REDEEMED',
    used,
    payload: { privilege_id: privilegeId, point_type: 'REDEEMED' },
    redemption_info: { deal_code: 'OLD' },
    redemption_info_hox: hox,
  }) as unknown as PointTransaction;

describe('privileges reducer', () => {
  // Each row is a name, the fields set before, the action, and the fields expected to differ
  // afterwards. An empty last entry, as for the failed detail of another page, says that nothing
  // may change. Where the last entry repeats a value from before, as with the closed failure popup
  // and exchanging: true, the repetition only makes the point visible, because the earlier fields
  // are carried into the expectation anyway.
  it.each<[string, Partial<PrivilegesState>, Action, Partial<PrivilegesState>]>([
    ['a page-0 answer starts the list', { cmsrAllPrivileges: { privileges: [cmsr(9)], pagination: null } }, A.getCmsrAllPrivilegesSuccess({ data: pageOf(0, [1, 2]) }), { cmsrAllPrivileges: { privileges: [cmsr(1), cmsr(2)], pagination: pageOf(0, []).pagination } }],
    ['a later page is appended', { cmsrAllPrivileges: { privileges: [cmsr(1), cmsr(2)], pagination: null } }, A.getCmsrAllPrivilegesSuccess({ data: pageOf(1, [3, 4]) }), { cmsrAllPrivileges: { privileges: [1, 2, 3, 4].map(cmsr), pagination: pageOf(1, []).pagination } }],
    ['highlights keep the answer as a page', {}, A.getCmsrPrivilegesSuccess({ data: pageOf(0, [7]) }), { cmsrPrivilegesHighlight: { privileges: [cmsr(7)], pagination: pageOf(0, []).pagination } }],
    ['a failed first load of the highlights leaves an empty list', {}, A.getPrivilegeHighlightFail({ error: 'x' }), { privilegesHighlight: [] }],
    ['a failed later load of the highlights keeps the list', { privilegesHighlight: [{ privilege_id: 1 }] as never }, A.getPrivilegeHighlightFail({ error: 'x' }), { privilegesHighlight: [{ privilege_id: 1 }] as never }],
    ['a failed first page of loyalty-content highlights leaves an empty one', {}, A.getCmsrPrivilegesFail({ error: 'x' }), { cmsrPrivilegesHighlight: { privileges: [], pagination: null } }],
    ['a failed further page keeps the highlights shown', { cmsrPrivilegesHighlight: { privileges: [cmsr(7)], pagination: null } }, A.getCmsrPrivilegesFail({ error: 'x' }), { cmsrPrivilegesHighlight: { privileges: [cmsr(7)], pagination: null } }],
    ['a validation keeps its answer', {}, A.validateRedeemSuccess({ data: { status: 1 }, redeem_type: 1, privilege_id: 1 }), { validateRedeemResponse: { status: 1 } }],
    ['an accepted code is both the code answer and the validation answer', {}, A.addPromoCodeSuccess({ data: { status: 3 } }), { promoCodeResponse: { status: 3 }, validateRedeemResponse: { status: 3 } }],
    ['a validation marks the privilege flow', {}, A.validatePoint({ privilege_id: 1, redeem_type: 1 }), { promoCodeFlow: PromoCodeFlow.PRIVILEGE }],
    ['a promo code marks the promo flow', {}, A.addPromoCode({ redeem_by: 'PROMOCODE', redeem_type: 1, data: { promocode: 'X' } }), { promoCodeFlow: PromoCodeFlow.PROMO, addingPromoCode: true }],
    ['clearing the validation drops the answers of the last redemption', { validateRedeemResponse: { status: 1 }, promoCodeResponse: { status: 1 }, exchangeResponse: { status: 1 } }, A.clearValidateData(), { validateRedeemResponse: null, promoCodeResponse: null, exchangeResponse: null }],
    ['clearing the code drops the request and address', { inputCode: 'X', healthCareRequest: {} as never, address: {} as never }, A.clearInputCode(), { inputCode: null, healthCareRequest: null, address: null }],
    ['clearing the detail empties both records', { privilegeDetail: {} as never, cmsrPrivilegeDetail: {} as never }, A.clearPrivilegesDetail(), { privilegeDetail: null, cmsrPrivilegeDetail: null }],
    ['a failed list keeps the one shown and says it failed', { allPrivileges: [] }, A.getAllPrivilegesFail({ error: 'x' }), { allPrivileges: [], allPrivilegesFailed: true }],
    ['a new list request forgets the failure', { allPrivilegesFailed: true }, A.getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] }), { allPrivilegesFailed: false }],
    ['a failed loyalty-content list keeps the one shown and marks the failure', { cmsrAllPrivileges: { privileges: [cmsr(1)], pagination: null } }, A.getCmsrAllPrivilegesFail({ error: 'x' }), { cmsrAllPrivileges: { privileges: [cmsr(1)], pagination: null }, cmsrAllPrivilegesFailed: true }],
    ['a loyalty-content answer forgets the failure', { cmsrAllPrivilegesFailed: true }, A.getCmsrAllPrivilegesSuccess({ data: pageOf(0, [1]) }), { cmsrAllPrivileges: { privileges: [cmsr(1)], pagination: pageOf(0, []).pagination }, cmsrAllPrivilegesFailed: false }],
    ['a failed detail its page shows is kept for the page', {}, A.getPrivilegesDetailFail({ error: 'x', failureShownByPage: true }), { privilegeDetailFailed: true }],
    ['a failed detail of another page is left to the frame', {}, A.getPrivilegesDetailFail({ error: 'x', failureShownByPage: false }), {}],
    ['a detail that arrives forgets the failure', { privilegeDetailFailed: true }, A.getPrivilegesDetailSuccess({ data: { privilege_id: 1 } as never }), { privilegeDetail: { privilege_id: 1 } as never, privilegeDetailFailed: false }],
    ['an exchange sent waits', {}, A.exchangePrivileges({ redeem_by: 'POINT', redeem_type: 1, data: {} }), { exchanging: true }],
    ['a loyalty-content exchange sent waits', {}, A.exchangeCmsrPrivileges({ redeem_by: 'POINT', privilegeId: 'c-9', data: {} as never }), { exchanging: true }],
    ['the answer ends the wait', { exchanging: true }, A.exchangePrivilegesSuccess({ data: { status: 1 } }), { exchanging: false, exchangeResponse: { status: 1 } }],
    ['a failure popup ends the wait', { exchanging: true }, A.showExchangePrivilegesFailPopup({ isShowed: true }), { exchanging: false, showExchangePrivilegesFailPopup: true }],
    ['a closed failure popup leaves the wait', { exchanging: true }, A.showExchangePrivilegesFailPopup({ isShowed: false }), { exchanging: true, showExchangePrivilegesFailPopup: false }],
    ['the end of the loader ends the wait', { exchanging: true }, stopLoading(), { exchanging: false }],
    ['clearing the validation ends the wait', { exchanging: true }, A.clearValidateData(), { exchanging: false }],
    ['a loyalty-content code sent waits', {}, A.addCmsrPromoCode({ promoCode: 'X', currentLang: 'th' }), { addingPromoCode: true, promoCodeFlow: PromoCodeFlow.PROMO }],
    ['the code\'s answer ends its wait', { addingPromoCode: true }, A.addPromoCodeSuccess({ data: { status: 3 } }), { addingPromoCode: false, promoCodeResponse: { status: 3 }, validateRedeemResponse: { status: 3 } }],
    ['a failed code the frame does not report ends its wait', { addingPromoCode: true }, A.addPromoCodeFail({ error: 'x' }), { addingPromoCode: false }],
    ['a message to the frame ends the code\'s wait', { addingPromoCode: true }, sendError({ message: 'x' }), { addingPromoCode: false }],
  ])('%s', (_name, before, action, after) => {
    // The comparison covers the whole slice, not just the listed fields, so a handler that also
    // touches another field fails its row. A new side effect on an action in the table therefore
    // has to be added to that row's last entry.
    expect(reduce(before, action)).toEqual({ ...initialPrivilegesState, ...before, ...after });
  });

  it('marks the redemption whose privilege and deal code match, reading the platform record first', () => {
    // The three rows differ in one respect each. A has the wanted privilege and D-1 in its hox
    // record, B has the same privilege but an empty hox record, and C has D-1 under another
    // privilege, 106.
    const history = [{ month: '2025-05-01', transactions: [redemption(105, 'A', { deal_code: 'D-1' }), redemption(105, 'B', {}), redemption(106, 'C', { deal_code: 'D-1' })] }];
    // The id is passed as the string '105' while the rows hold the number 105, so this also checks
    // that ids match across the two types.
    const marked = reduce({ exchangeTransactionHistory: history }, A.updateUsedExchangeTransaction({ privilege_id: '105', deal_code: 'D-1', isUsed: true }));
    // Only A changes: B falls back to 'OLD', which is not D-1, and C fails on the privilege id.
    expect(marked.exchangeTransactionHistory![0]!.transactions.map((row) => row.used)).toEqual([true, false, false]);
    // Starts again from the same history, which works because the reducer copies the row it marks
    // and leaves the input as it was. Now B matches through 'OLD'. A carries 'OLD' too, but its
    // filled hox record is read instead, so it stays unused.
    const byLegacy = reduce({ exchangeTransactionHistory: history }, A.updateUsedExchangeTransaction({ privilege_id: 105, deal_code: 'OLD', isUsed: true }));
    expect(byLegacy.exchangeTransactionHistory![0]!.transactions.map((row) => row.used)).toEqual([false, true, false]);
  });

  it('groups loyalty-content redemptions by month across pages', () => {
    // The date is all a row holds, so the expected groups rest on it alone.
    const row = (date: string) => ({ deal_info: { date } }) as never;
    // Page 0 spans two months: one redemption in May and one on the last day of April, which
    // leaves an April group for the next page to join.
    const first = reduce({}, A.getCmsrRedemptionTransactionSuccess({ data: { data: [row('2025-05-03T10:00:00+07:00'), row('2025-04-30T10:00:00+07:00')], pagination: { page: 0, size: 2, totalItems: 3, totalPages: 2 } } }));
    // Page 1 is applied to the state page 0 produced, because the merge needs the groups already
    // stored.
    const next = privilegesFeature.reducer(first, A.getCmsrRedemptionTransactionSuccess({ data: { data: [row('2025-04-01T10:00:00+07:00')], pagination: { page: 1, size: 2, totalItems: 3, totalPages: 2 } } }));
    // The April redemption of page 1 joins the existing 04/2025 group, giving it two entries
    // instead of starting a second group for that month. The newer month stays first.
    expect(next.cmsrRedemptionTransactionHistory!.transactions.map((group) => [group.month, group.transactions.length])).toEqual([
      ['05/2025', 1],
      ['04/2025', 2],
    ]);
  });

  it('goes back to the initial state on reset', () => {
    // Both fields differ from their initial values beforehand, so a reset that kept either would
    // fail.
    expect(reduce({ currentSort: 'start_date,desc', allPrivileges: [] }, A.reset())).toEqual(initialPrivilegesState);
  });
});
