/*
 * Drives the promo-code page against a mocked store that still behaves like the real slice. Each
 * dispatched action is recorded and then run through the privileges reducer, and the result is fed
 * back into the page's selector, so sending a code really sets the waiting flag and an answer or
 * failure really ends it. The tests read the recorded actions and the page's canConfirm.
 */
import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationService } from '../../../../core/translation/translation.service';
import { RedeemResponseStatus } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { InputCodePageActions } from '../../../../store/privileges/input-code-page.actions';
import { addPromoCode, addPromoCodeFail, addPromoCodeSuccess, changeInputCode } from '../../../../store/privileges/privileges.actions';
import { initialPrivilegesState, privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import { InputCodeComponent } from './input-code.component';
import { selectInputCodeViewModel } from './input-code.view-model';

function setUp() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [InputCodeComponent],
    providers: [
      provideMockStore({ selectors: [{ selector: selectInputCodeViewModel, value: { promoCodeResponse: null, busy: false } }] }),
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrRedeemPromo: false } },
    ],
  });
  // The template is emptied, so the tests drive the form and confirm() directly and need none of
  // the markup's child components.
  TestBed.overrideTemplate(InputCodeComponent, '');
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The page's own flag and answer live in the slice, so the slice's reducer keeps them as the app would.
  let privileges = initialPrivilegesState;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    privileges = privilegesFeature.reducer(privileges, action);
    store.overrideSelector(selectInputCodeViewModel, { promoCodeResponse: privileges.promoCodeResponse, busy: privileges.addingPromoCode });
    // Without the refresh the page's signal would keep its former value, and canConfirm would not
    // change after a dispatch.
    store.refreshState();
  }) as never);
  const fixture = TestBed.createComponent(InputCodeComponent);
  fixture.detectChanges();
  return { store, dispatched, page: fixture.componentInstance };
}

describe('InputCodeComponent', () => {
  it('sends the typed code to the frame above and waits on Confirm until an answer', () => {
    const { dispatched, page } = setUp();
    page.form.controls.promoCode.setValue('AB12');
    expect(dispatched).toContainEqual(changeInputCode({ inputCode: 'AB12' }));
    page.confirm();
    expect(dispatched).toContainEqual(
      addPromoCode({ redeem_by: 'PROMOCODE', redeem_type: 1, data: { promocode: 'AB12' } }),
    );
    // The reducer has already set the waiting flag by now, so the second confirm() below returns
    // early and only one addPromoCode is recorded.
    expect(page.canConfirm()).toBe(false);
    page.confirm();
    expect(dispatched.filter((action) => action.type === addPromoCode.type)).toHaveLength(1);
  });

  it.each<[string, Action]>([
    ['a failure the frame does not report', addPromoCodeFail({ error: 'x' })],
    ['a message to the frame', sendError({ message: 'x' })],
  ])('%s ends the wait', (_name, action) => {
    const { store, page } = setUp();
    page.form.controls.promoCode.setValue('AB12');
    page.confirm();
    // The action goes through the spied dispatch, so it is the real reducer that must clear the
    // flag for canConfirm to turn true again.
    store.dispatch(action);
    expect(page.canConfirm()).toBe(true);
  });

  it('tells the effects when it opens and when it is left, and leaves the answer to them', () => {
    const { store, dispatched } = setUp();
    // Exact equality also proves that subscribing to the field sends no changeInputCode for its
    // initial empty value.
    expect(dispatched).toEqual([InputCodePageActions.opened()]);
    store.dispatch(addPromoCodeSuccess({ data: { status: RedeemResponseStatus.NORMAL } }));
    expect(dispatched.filter((action) => action.type === go.type)).toEqual([]);
    // Resetting the module destroys the fixture, which runs ngOnDestroy and so sends the leaving
    // action.
    TestBed.resetTestingModule();
    expect(dispatched).toContainEqual(InputCodePageActions.left());
  });
});
