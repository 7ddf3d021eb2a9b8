import { DestroyRef, type Signal, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { FundSwitchingSession } from '@tarvo/contracts';
import { Observable, filter, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { back, go } from '../../../../store/router/router.actions';
import { failureCode } from '../../../../store/unit-link/failure-code';
import { setFundSwitchingSession } from '../../../../store/unit-link/unit-link.actions';
import { type UnitLinkQueryParams, UiType, unitLinkContext } from '../../unit-link.definitions';
import { type FundSwitchingWizard, asSession } from './fund-switching.definitions';

export { failureCode };

export const ICON_BACK = 'assets/img/icons/Icon_Back_White.svg';
export const ICON_TECHNICAL = 'assets/img/icons/ul-technical-assistance-icon.svg';
export const ICON_NOT_FOUND = 'assets/img/icons/not-found.svg';

export interface ProgressStep {
  id: number;
  text: string;
  status?: string;
}

/** The five steps of the progress indicator with only the page's own entry filled. */
export function progressSteps(active: number, label: string): ProgressStep[] {
  return Array.from({ length: 5 }, (_, id) => (id === active ? { id, text: label, status: 'active' } : { id, text: '' }));
}


/** The policy context when the four parameters the wizard needs are all present. */
export function wizardContext(query: Record<string, unknown>): UnitLinkQueryParams | null {
  const context = unitLinkContext(query);
  return context.policy_no && context.client_no && context.product_name && context.system_id ? context : null;
}

export const unitLinkPath = (route: string): string => `${ROUTE_UNIT_LINK}/${route}`;

/** What the wizard's pages share: the policy context, the page state, the header's back and the next step. */
export abstract class WizardFrame {
  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly platform = inject(Platform);
  protected readonly translation = inject(TranslationService);
  protected readonly flags = inject(FEATURE_FLAGS);
  protected readonly destroyRef = inject(DestroyRef);

  readonly iconBack = ICON_BACK;
  readonly iconTechnical = ICON_TECHNICAL;
  readonly iconNotFound = ICON_NOT_FOUND;
  readonly UiType = UiType;

  /** The page's state and its technical-error title, from the page's view model and its own signals. */
  abstract readonly uiState: Signal<{ uiType: UiType }>;
  abstract readonly technicalIssueTitle: Signal<string>;
  protected abstract readonly vm: Signal<{ isLoading: boolean }>;
  context: UnitLinkQueryParams = {};
  steps: ProgressStep[] = [];
  wizard: FundSwitchingWizard | null = null;

  protected get language(): string {
    return this.translation.currentLang || 'th';
  }

  protected translate(key: string, params?: Record<string, unknown>): string {
    return String(this.translation.instant(key, params));
  }

  protected trackScreen(screenName: string): void {
    if (!this.flags.enableUnitLinkGAR2) return;
    this.store.dispatch(trackScreenViewParams({ screenName, selectedProduct: this.context.product_name }));
  }

  protected logEventsAllowed(): boolean {
    return !!this.flags.enableUnitLinkGAR2;
  }

  /** Emits the policy context once the platform is ready, each time the query carries the four parameters. */
  protected wizardContext$(): Observable<UnitLinkQueryParams> {
    return new Observable<UnitLinkQueryParams>((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      void this.platform.ready().then(() => {
        inner = this.route.queryParams
          .pipe(
            map(wizardContext),
            filter((context): context is UnitLinkQueryParams => context !== null),
          )
          .subscribe(subscriber);
      });
      return () => inner?.unsubscribe();
    }).pipe(takeUntilDestroyed(this.destroyRef));
  }

  /** The technical-error title for a failure. */
  protected technicalTitle(error: unknown): string {
    return this.translate('portfolio-overview.technical-issue-title', { error_code: failureCode(error) });
  }

  protected saveWizard(wizard: FundSwitchingWizard): void {
    this.store.dispatch(setFundSwitchingSession({ data: asSession(wizard) as FundSwitchingSession }));
  }

  protected goToStep(route: string): void {
    this.store.dispatch(go({ path: unitLinkPath(route), extras: { queryParams: { ...this.context } } }));
  }

  protected goBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  readonly showTechnicalBlock = computed(() => this.uiState().uiType === UiType.error && !this.vm().isLoading);
}
