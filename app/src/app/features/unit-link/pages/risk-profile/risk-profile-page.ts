import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { Subscription, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setCurrentPolicyUL } from '../../../../store/unit-link/unit-link.actions';
import { selectCurrentPolicyUL } from '../../../../store/unit-link/unit-link.selectors';
import { technicalErrorCode } from './risk-profile.rules';

/** What every page of the risk profile shares: the language read once, analytics behind its flag, the ready start. */
@Directive()
export abstract class RiskProfilePage implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly translation = inject(TranslationService);
  protected readonly flags = inject(FEATURE_FLAGS);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly platform = inject(Platform);
  protected readonly subscriptions = new Subscription();
  protected destroyed = false;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly language: string = this.translation.currentLang || 'th';
  errorCode = '';

  protected readonly t = (key: string, params?: Record<string, unknown>): string =>
    String(this.translation.instant(key, params));

  /** The screen view this page sends when it opens. */
  protected abstract readonly screenName: string;

  /** Runs once the platform is ready, unless the page has gone by then. */
  protected abstract start(): void;

  ngOnInit(): void {
    this.trackScreen(this.screenName);
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
  }

  protected trackScreen(screenName: string): void {
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(trackScreenViewParams({ screenName }));
  }

  protected recordError(error: unknown): void {
    this.errorCode = technicalErrorCode(error);
  }

  /**
   * Opened straight from its address (a reload, a link), the area holds no current policy and every profile request
   * would fail: the policy named by a complete query stands in. The back end still checks that it is the customer's.
   */
  protected adoptPolicyFromQuery(query: Record<string, unknown>): void {
    const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
    const [policy_no, client_no, system_id, policy_id] = ['policy_no', 'client_no', 'system_id', 'policy_id'].map(text);
    if (!policy_no || !client_no || !system_id) return;
    this.store
      .select(selectCurrentPolicyUL)
      .pipe(take(1))
      .subscribe((current) => {
        if (current) return;
        const policy = { policy_no, client_no, system_id, policy_id, product_name: text('product_name') };
        this.store.dispatch(setCurrentPolicyUL({ policy }));
      });
  }

  protected redraw(): void {
    this.changes.markForCheck();
  }
}
