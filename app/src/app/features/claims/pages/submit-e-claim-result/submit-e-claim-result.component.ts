import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ROUTE_MY_CLAIMS } from '../../../../settings/route-constants';
import { clearEClaim } from '../../../../store/claims/claims.actions';
import { stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { go } from '../../../../store/router/router.actions';

/** Confirms a submitted e-claim and leads back to the claim list. */
@Component({
  selector: 'app-submit-e-claim-result',
  standalone: false,
  templateUrl: './submit-e-claim-result.component.html',
  styleUrl: './submit-e-claim-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitEClaimResultComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);

  ngOnInit(): void {
    this.safeArea.setSafeArea('top', '0px');
  }

  ngAfterViewInit(): void {
    this.store.dispatch(clearEClaim());
    this.store.dispatch(stopForceShowLoading());
  }

  goToClaimsList(): void {
    this.store.dispatch(go({ path: ROUTE_MY_CLAIMS }));
  }
}
