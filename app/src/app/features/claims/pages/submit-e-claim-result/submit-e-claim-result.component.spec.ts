/*
 * Runs the result page once through its life, from first drawing to "OK", and compares the
 * safe-area calls and the dispatched actions, including their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { type Action, ActionsSubject, provideStore } from '@ngrx/store';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { clearEClaim } from '../../../../store/claims/claims.actions';
import { stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { go } from '../../../../store/router/router.actions';
import { SubmitEClaimResultComponent } from './submit-e-claim-result.component';

describe('e-claim result page', () => {
  it('ends a forced loader and clears the created e-claim once drawn, and "OK" leads to the claim list', () => {
    // The empty template leaves the headline query without a result, so the focus step is skipped
    // and the test covers the dispatches alone.
    TestBed.overrideComponent(SubmitEClaimResultComponent, { set: { template: '' } });
    const insets: [string, string][] = [];
    TestBed.configureTestingModule({
      declarations: [SubmitEClaimResultComponent],
      providers: [provideRouter([]), provideStore({}), { provide: SafeAreaService, useValue: { setSafeArea: (side: string, value: string) => insets.push([side, value]) } }],
    });
    const actions: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
    const fixture = TestBed.createComponent(SubmitEClaimResultComponent);
    // Runs both `ngOnInit` and `ngAfterViewInit`; before this call the page has dispatched
    // nothing.
    fixture.detectChanges();
    fixture.componentInstance.goToClaimsList();
    expect(insets).toEqual([['top', '0px']]);
    // `ActionsSubject` replays its latest action to a new subscriber, so the first entry dates
    // from before the page and is cut off.
    expect(actions.slice(1)).toEqual([clearEClaim(), stopForceShowLoading(), go({ path: 'my-claims' })]);
  });
});
