import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { UnitLinkPolicy } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setCurrentPolicyUL } from '../../../../store/unit-link/unit-link.actions';

/** What every page of the risk profile shares: the language read once, analytics behind its flag, the ready start. */
@Directive()
export abstract class RiskProfilePage implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly translation = inject(TranslationService);
  protected readonly flags = inject(FEATURE_FLAGS);
  private readonly platform = inject(Platform);
  protected destroyed = false;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly language: string = this.translation.currentLang || 'th';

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
  }

  protected trackScreen(screenName: string): void {
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(trackScreenViewParams({ screenName }));
  }

  /**
   * Opened straight from its address (a reload, a link), the area holds no current policy and every profile request
   * would fail: the policy named by a complete query stands in. The back end still checks that it is the customer's.
   */
  protected adoptPolicyFromQuery(query: Record<string, unknown>, current: UnitLinkPolicy | null): void {
    if (current) return;
    const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
    const [policy_no, client_no, system_id, policy_id] = ['policy_no', 'client_no', 'system_id', 'policy_id'].map(text);
    if (!policy_no || !client_no || !system_id) return;
    const policy = { policy_no, client_no, system_id, policy_id, product_name: text('product_name') };
    this.store.dispatch(setCurrentPolicyUL({ policy }));
  }
}
