import { AfterViewInit, ChangeDetectionStrategy, Component, type ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { type Navigation, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { PATH_MY_CLAIMS, ROUTE_MY_CLAIMS } from '../../../../settings/route-constants';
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
  /** Whether the page opens because the form sent the claim, not by a reload or an address typed in. */
  private readonly sentFromForm = isArrivalFromForm(inject(Router).currentNavigation());
  private readonly headline = viewChild<ElementRef<HTMLElement>>('headline');

  ngOnInit(): void {
    this.safeArea.setSafeArea('top', '0px');
  }

  ngAfterViewInit(): void {
    this.store.dispatch(clearEClaim());
    this.store.dispatch(stopForceShowLoading());
    // The form's Submit, which had the focus, is gone: the keyboard and a screen reader go on from the headline.
    const headline = this.headline()?.nativeElement;
    const focusIsFree = (active: Element | null) => !active || active === headline?.ownerDocument.body;
    if (this.sentFromForm && headline && focusIsFree(headline.ownerDocument.activeElement)) headline.focus();
  }

  goToClaimsList(): void {
    this.store.dispatch(go({ path: ROUTE_MY_CLAIMS }));
  }
}

const FORM_PATH = `${PATH_MY_CLAIMS}/submit-e-claim`;

function isArrivalFromForm(navigation: Navigation | null): boolean {
  const from = navigation?.previousNavigation;
  return !!from && (from.finalUrl ?? from.extractedUrl).toString().split(/[?#]/)[0] === FORM_PATH;
}
