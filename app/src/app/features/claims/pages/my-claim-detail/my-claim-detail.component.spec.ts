/*
 * Runs the detail page's class against the real claims, policy channel and router reducers and the
 * page's effects, with translation and device stubbed. Each test opens the page through a
 * simulated router action, then dispatches further navigations or a loaded claim and reads the
 * page's fields or the recorded actions. No backend is involved: the claim records are dispatched
 * by hand as success actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { type Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { ClaimDetail } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { clearDetailClaimDataStore, getDetailClaim, getDetailClaimSuccess } from '../../../../store/claims/claims.actions';
import { claimsFeature } from '../../../../store/claims/claims.reducer';
import { MyClaimDetailPageEffects } from '../../../../store/claims/my-claim-detail-page.effects';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { routerStoreFeature } from '../../../../store/router/router.reducer';
import { MyClaimDetailComponent } from './my-claim-detail.component';

/**
 * The rejected sub-text is deliberately empty to exercise the N/A fallback. The stub looks keys up
 * with `in`, so this empty text is returned as it is, while unlisted keys return themselves.
 */
const TEXTS: Record<string, string> = { 'claim-detail.n/a': 'N/A', 'claim-detail.sub-text-rejected': '' };

async function open(claimId: string) {
  // With an empty template only the class is exercised, and the components and pipes its markup
  // uses need no declaration.
  TestBed.overrideComponent(MyClaimDetailComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [MyClaimDetailComponent],
    providers: [
      provideStore({
        [claimsFeature.name]: claimsFeature.reducer,
        [policyChannelFeature.name]: policyChannelFeature.reducer,
        [routerStoreFeature.name]: routerStoreFeature.reducer,
      }),
      provideEffects(MyClaimDetailPageEffects),
      { provide: TranslationService, useValue: { instant: (key: string) => (key in TEXTS ? TEXTS[key] : key) } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
    ],
  });
  const actions: Action[] = [];
  // Subscribed before the first navigation, so that no load request can be missed.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  // Counts up so that each reported navigation carries an id of its own, as the router's events
  // do.
  let navigationId = 0;
  /** The router binding's report of an address with that claim id. */
  const navigate = (id: string) =>
    TestBed.inject(Store).dispatch({
      type: ROUTER_NAVIGATION,
      payload: { routerState: { url: `/my-claims/${id}`, queryParams: {}, params: { claimId: id } }, event: { id: ++navigationId } },
    } as Action);
  // The address has to be in the store before the page is created, since the claim to load is
  // taken from it.
  navigate(claimId);
  const fixture = TestBed.createComponent(MyClaimDetailComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, store: TestBed.inject(Store), actions, navigate };
}

/**
 * The recorder also catches navigation and success actions, so loads are picked out by type.
 */
const loads = (actions: Action[]) => actions.filter((action) => action.type === getDetailClaim.type);

describe('claim detail page', () => {
  // Comparing the full list of loads proves two things at once: both well-formed ids were
  // requested in order, and the one with an encoded slash caused no request.
  it('loads the claim of the address, again for a new id, and never for an id of another shape', async () => {
    const { actions, navigate } = await open('CLM-900001');
    navigate('..%2Fparty');
    navigate('CLM-900003');
    expect(loads(actions)).toEqual([getDetailClaim({ claimId: 'CLM-900001' }), getDetailClaim({ claimId: 'CLM-900003' })]);
  });

  it('shows a rejected claim with the red badge and N/A as the empty sub-text', async () => {
    const { page, store } = await open('CLM-900004');
    // The fields are read right after the dispatch, without another change detection, so the page
    // has to update them synchronously.
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Rejected' } as ClaimDetail }));
    expect([page.claimStatus, page.stateText, page.stateSubText]).toEqual([
      { title: 'claim-detail.rejected', background_color: 'red' },
      'claim-detail.additional-main-text-rejected',
      'N/A',
    ]);
  });

  // Badge and card reach approved by different ways: the badge by its default, the card because no
  // other claim has replaced the initial one.
  it('shows an unknown status as approved, in green', async () => {
    const { page, store } = await open('CLM-1');
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Paid' } as ClaimDetail }));
    expect([page.claimStatus.background_color, page.stateResultClaim.icon]).toEqual(['green', 'assets/img/icons/claim-status-success.svg']);
  });

  it('forgets the claim on leave, so the next claim opened never shows it', async () => {
    const { page, fixture, store, actions } = await open('CLM-1');
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Approved' } as ClaimDetail }));
    // Destroying the fixture stands for leaving the page; the clearing action must be the last one
    // recorded, and the page's own field must be null as well.
    fixture.destroy();
    expect([page.detailClaim, actions.at(-1)]).toEqual([null, clearDetailClaimDataStore()]);
  });
});
