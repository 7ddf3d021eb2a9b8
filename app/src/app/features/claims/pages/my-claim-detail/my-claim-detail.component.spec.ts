import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { type Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { ClaimDetail } from '@tarvo/contracts';
import { BehaviorSubject } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { clearDetailClaimDataStore, getDetailClaim, getDetailClaimSuccess } from '../../../../store/claims/claims.actions';
import { claimsFeature } from '../../../../store/claims/claims.reducer';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { MyClaimDetailComponent } from './my-claim-detail.component';

const TEXTS: Record<string, string> = { 'claim-detail.n/a': 'N/A', 'claim-detail.sub-text-rejected': '' };

async function open(claimId: string) {
  TestBed.overrideComponent(MyClaimDetailComponent, { set: { template: '' } });
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ claimId }));
  TestBed.configureTestingModule({
    declarations: [MyClaimDetailComponent],
    providers: [
      provideStore({ [claimsFeature.name]: claimsFeature.reducer, [policyChannelFeature.name]: policyChannelFeature.reducer }),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: TranslationService, useValue: { instant: (key: string) => (key in TEXTS ? TEXTS[key] : key) } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(MyClaimDetailComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, store: TestBed.inject(Store), actions, params };
}

const loads = (actions: Action[]) => actions.filter((action) => action.type === getDetailClaim.type);

describe('claim detail page', () => {
  it('loads the claim of the address, again for a new id, and never for an id of another shape', async () => {
    const { actions, params } = await open('CLM-900001');
    params.next(convertToParamMap({ claimId: '..%2Fparty' }));
    params.next(convertToParamMap({ claimId: 'CLM-900003' }));
    expect(loads(actions)).toEqual([getDetailClaim({ claimId: 'CLM-900001' }), getDetailClaim({ claimId: 'CLM-900003' })]);
  });

  it('shows a rejected claim with the red badge and N/A as the empty sub-text', async () => {
    const { page, store } = await open('CLM-900004');
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Rejected' } as ClaimDetail }));
    expect([page.claimStatus, page.stateText, page.stateSubText]).toEqual([
      { title: 'claim-detail.rejected', background_color: 'red' },
      'claim-detail.additional-main-text-rejected',
      'N/A',
    ]);
  });

  it('shows an unknown status as approved, in green', async () => {
    const { page, store } = await open('CLM-1');
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Paid' } as ClaimDetail }));
    expect([page.claimStatus.background_color, page.stateResultClaim.icon]).toEqual(['green', 'assets/img/icons/claim-status-success.svg']);
  });

  it('forgets the claim on leave, so the next claim opened never shows it', async () => {
    const { page, fixture, store, actions } = await open('CLM-1');
    store.dispatch(getDetailClaimSuccess({ detailClaim: { tarvo_claim_status: 'Approved' } as ClaimDetail }));
    fixture.destroy();
    expect([page.detailClaim, actions.at(-1)]).toEqual([null, clearDetailClaimDataStore()]);
  });
});
