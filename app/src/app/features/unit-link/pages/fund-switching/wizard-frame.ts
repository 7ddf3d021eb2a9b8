import { DestroyRef, ElementRef, Injector, type Signal, computed, inject, linkedSignal, signal } from '@angular/core';
import { type Navigation, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { FundSwitchingSession } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { navigationOpening } from '../../../../shared/focus/opened-by-the-app';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_FUND_SWITCHING_STEP_1, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { back, backToPage, go } from '../../../../store/router/router.actions';
import { failureCode } from '../../../../store/unit-link/failure-code';
import {
  clearFundSwitchFundDetails,
  clearFundSwitchIn,
  clearFundSwitchingSession,
  setFundSwitchingSession,
} from '../../../../store/unit-link/unit-link.actions';
import { type UnitLinkQueryParams, UiType } from '../../unit-link.definitions';
import { type FundSwitchingWizard, asSession } from './fund-switching.definitions';
import { STEP_TITLE_SELECTOR, focusStepTitleOnceDrawn, isStepChange } from './step-title-focus';
import { selectWizardContext, selectWizardRunning, selectWizardSwitchSent } from './wizard-context.view-model';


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


export const unitLinkPath = (route: string): string => `${ROUTE_UNIT_LINK}/${route}`;

/** What the wizard's pages share: the policy context, the page state, the header's back and the next step. */
export abstract class WizardFrame {
  protected readonly store = inject(Store);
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
  private readonly platformReady = signal(false);
  /** The policy of the latest query that named it in full. */
  private readonly queryContext = linkedSignal<UnitLinkQueryParams | null, UnitLinkQueryParams>({
    source: this.store.selectSignal(selectWizardContext),
    computation: (context, previous) => context ?? previous?.value ?? {},
  });
  steps: ProgressStep[] = [];
  wizard: FundSwitchingWizard | null = null;

  constructor() {
    void this.platform.ready().then(() => this.platformReady.set(true));
    const router = inject(Router);
    // Coming from outside the unit-linked pages, their frame is drawn first and creates the page once the navigation
    // has ended: the navigation that drew the page is then the last one.
    const navigation = navigationOpening(router);
    if (this.titleTakesFocus(navigation)) {
      focusStepTitleOnceDrawn(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, inject(Injector), this.titleSelector);
    }
  }

  /** Whether the page's title takes the focus when the page opens by this navigation: a step does after a step change. */
  protected titleTakesFocus(navigation: Navigation | null): boolean {
    return isStepChange(navigation);
  }

  /** Where the page's title is found. */
  protected get titleSelector(): string {
    return STEP_TITLE_SELECTOR;
  }

  /** The wizard's policy, read once the platform is ready (a screen counted as the page starts carries none). */
  get context(): UnitLinkQueryParams {
    return this.platformReady() ? this.queryContext() : {};
  }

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

  /**
   * A later step opened while no wizard runs (a reload, Forward after the wizard ended, an address) has no choices
   * to show: the wizard starts again at step 1 for the same policy, in place of this step in the history.
   * Returns whether it did, so the page starts nothing of its own.
   */
  protected restartWithoutWizard(): boolean {
    if (this.store.selectSignal(selectWizardRunning)()) return false;
    this.store.dispatch(
      go({ path: unitLinkPath(ROUTE_FUND_SWITCHING_STEP_1), extras: { queryParamsHandling: 'preserve', replaceUrl: true } }),
    );
    return true;
  }

  /**
   * A step opened again once its switch has been sent (the browser's Back from the result) would only ask for the
   * PIN and show choices already sent: the finished wizard is left as the result's own button leaves it.
   * Returns whether it was, so the page starts nothing of its own.
   */
  protected leaveSentWizard(): boolean {
    if (!this.store.selectSignal(selectWizardSwitchSent)()) return false;
    this.leaveToPortfolio();
    return true;
  }

  /** Ends the wizard: its choices, offers and proportions go. */
  protected endWizard(): void {
    this.store.dispatch(clearFundSwitchingSession());
    this.store.dispatch(clearFundSwitchFundDetails());
    this.store.dispatch(clearFundSwitchIn());
  }

  /** Ends the wizard and returns to the portfolio overview it was opened from. */
  protected leaveToPortfolio(): void {
    this.endWizard();
    this.store.dispatch(backToPage({ url: `/${ROUTE_UNIT_LINK}` }));
  }

  protected goBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  readonly showTechnicalBlock = computed(() => this.uiState().uiType === UiType.error && !this.vm().isLoading);
}
