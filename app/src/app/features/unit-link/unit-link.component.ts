import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { getInvestmentDetails, getPortfolioOverview } from '../../store/unit-link/unit-link.actions';

/**
 * The area's frame, beside the area module: only the outlet of its pages. Whenever the query names a policy it asks
 * for the portfolio overview and the investment details; the slice answers from the store once it holds them.
 */
@Component({
  selector: 'app-unit-link',
  template: '<router-outlet />',
  standalone: false,
})
export class UnitLinkComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private subscription?: Subscription;
  private destroyed = false;
  language = this.translation.currentLang || 'th';

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.subscription = this.route.queryParams.subscribe((query) => {
      const policyNo = query['policy_no'];
      if (typeof policyNo !== 'string' || !policyNo) return;
      this.store.dispatch(getPortfolioOverview({ policy_no: policyNo, language: this.language }));
      this.store.dispatch(getInvestmentDetails({ policy_no: policyNo, language: this.language }));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }
}
