/*
 * Checks the promo-code selector against a root state holding just the privileges slice. Each row
 * lays a few fields over the initial state, so it names only what differs from a page where
 * nothing was sent.
 */
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { type InputCodeViewModel, selectInputCodeViewModel } from './input-code.view-model';

describe('promo-code field view model', () => {
  it.each<[string, Partial<PrivilegesState>, InputCodeViewModel]>([
    ['nothing sent', {}, { promoCodeResponse: null, busy: false }],
    ['a code sent, waiting', { addingPromoCode: true }, { promoCodeResponse: null, busy: true }],
    ['the code answered', { promoCodeResponse: { status: 3 } }, { promoCodeResponse: { status: 3 }, busy: false }],
  ])('%s', (_name, privileges, shown) => {
    // toEqual compares the whole object, so an additional field in the view model would fail here
    // too.
    expect(selectInputCodeViewModel({ [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges } })).toEqual(shown);
  });
});
