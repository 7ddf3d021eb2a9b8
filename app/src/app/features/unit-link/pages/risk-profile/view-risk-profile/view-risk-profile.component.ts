/*
 * Loads the customer's risk profile session and shows it through a view model built for the page's
 * language. start() takes the query first, then settles the current policy, requests the session,
 * and finally watches the view model for an expired profile. The reminder's confirm handler runs
 * the same method as the page's button, so both log and navigate alike. The query picked in
 * start() is what the later navigation and log events carry.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsEvent } from '../../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import { checkRiskProfileSession } from '../../../../../store/unit-link/unit-link.actions';
import { ExpiredRiskProfileModalComponent } from '../../../components/confirm-modal/expired-risk-profile-modal.component';
import { expiryReminderInput } from '../expiry-reminder';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { hasAll, isProfileExpired } from '../risk-profile.rules';
import { selectViewRiskProfileViewModel } from './view-risk-profile.view-model';
import { PagePopups } from '../../../../../shared/popups/page-popups';

const CONTEXT = ['policy_no', 'client_no', 'product_name', 'policy_id', 'system_id'] as const;
/**
 * policy_id is the one name of CONTEXT that may be missing without the query being refused.
 */
const REQUIRED = ['policy_no', 'client_no', 'product_name', 'system_id'] as const;

/** The customer's current risk profile, with a once-per-visit reminder when it has expired. */
@Component({
  selector: 'app-view-risk-profile',
  standalone: false,
  templateUrl: './view-risk-profile.component.html',
  styleUrl: './view-risk-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRiskProfileComponent extends RiskProfilePage {
  private readonly popups = new PagePopups();
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE;

  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Built once and used by both the signal and the subscription, so they share one memoized
   * result. The language is fixed here; a later change would not rebuild the selector.
   */
  private readonly selectViewModel = selectViewRiskProfileViewModel(this.language);
  readonly vm = this.store.selectSignal(this.selectViewModel);
  /**
   * Starts as an object rather than null, with an empty text for each name, so the handlers can
   * pass it on even when the query was incomplete.
   */
  query: Record<string, string> = pickQuery(null, CONTEXT);
  private isExpiryPopupShown = false;

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    // All or nothing: with only policy_no and client_no given, the empty default stays and neither
    // value is used.
    if (hasAll(query, REQUIRED)) this.query = pickQuery(query, CONTEXT);
    // Comes before the session check, so that a policy taken from the query is already in the
    // store when the check is dispatched.
    this.adoptPolicyFromQuery(query, this.vm().currentPolicy);
    this.store.dispatch(checkRiskProfileSession());
    // Opens the reminder once per visit when the profile shown has expired.
    this.store
      .select(this.selectViewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ profile }) => {
        // The profile is null before an answer, after an empty one and on failure, so none of
        // these opens the reminder. The time is read anew at each emission.
        if (!profile || this.isExpiryPopupShown || !isProfileExpired(profile.risk_profile_expire_date, Date.now())) return;
        // Set before the modal is opened, because opening is asynchronous and another emission
        // could otherwise open a second one meanwhile.
        this.isExpiryPopupShown = true;
        void this.openExpiryPopup();
      });
  }

  private async openExpiryPopup(): Promise<void> {
    // Both handlers take the page as a parameter and call its public methods, which keeps the
    // modal's confirm identical to pressing the button.
    const input = expiryReminderInput(this.t, this, {
      onConfirmModal: (page: ViewRiskProfileComponent) => page.onChangeRiskProfile(),
      onTrackGAUpdateLaterModal: (page: ViewRiskProfileComponent) => page.onTrackGAUpdateLaterModal(),
    });
    await this.popups.present(input.title, { component: ExpiredRiskProfileModalComponent, componentProps: { input }, cssClass: 'kt-modal-class' });
  }

  onBack(): void {
    this.store.dispatch(go({ path: RiskProfilePath.portfolioOverview, extras: { queryParams: this.query } }));
  }

  onChangeRiskProfile(): void {
    this.logEvent(AnalyticsEvent.UPDATE_RISK_PROFILE);
    this.store.dispatch(go({ path: RiskProfilePath.riskAppetite, extras: { queryParams: this.query } }));
  }

  onTrackGAUpdateLaterModal(): void {
    this.logEvent(AnalyticsEvent.UPDATE_RISK_PROFILE_LATER);
  }

  private logEvent(eventName: string): void {
    // The flag holds back only the log event; onChangeRiskProfile() still navigates when it is
    // off.
    if (!this.flags.enableUnitLinkGAR2) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.query['product_name'] }));
  }
}
