import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitLinkComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private readonly language = this.translation.currentLang || 'th';

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    // Each query that names a policy asks for its records; the slice answers from the store once it holds them.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const policyNo = query['policy_no'];
      if (typeof policyNo !== 'string' || !policyNo) return;
      this.store.dispatch(getPortfolioOverview({ policy_no: policyNo, language: this.language }));
      this.store.dispatch(getInvestmentDetails({ policy_no: policyNo, language: this.language }));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
