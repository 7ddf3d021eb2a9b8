import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { RiskProfileSession } from '@tarvo/contracts';
import { combineLatest } from 'rxjs';
import { AnalyticsEvent } from '../../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import { checkRiskProfileSession } from '../../../../../store/unit-link/unit-link.actions';
import { selectError, selectLoading, selectRiskProfileSession } from '../../../../../store/unit-link/unit-link.selectors';
import { ExpiredRiskProfileModalComponent } from '../../../components/confirm-modal/expired-risk-profile-modal.component';
import { expiryReminderInput } from '../expiry-reminder';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import {
  allocationRows,
  gaugeData,
  hasAll,
  isProfileExpired,
  localized,
  utcDisplayDate,
  type AllocationRow,
  type GaugeSlice,
} from '../risk-profile.rules';
import { hasFields } from '../../../unit-link.rules';

const CONTEXT = ['policy_no', 'client_no', 'product_name', 'policy_id', 'system_id'] as const;
const REQUIRED = ['policy_no', 'client_no', 'product_name', 'system_id'] as const;

/** The customer's current risk profile, with a once-per-visit reminder when it has expired. */
@Component({
  selector: 'app-view-risk-profile',
  standalone: false,
  templateUrl: './view-risk-profile.component.html',
  styleUrl: './view-risk-profile.component.scss',
})
export class ViewRiskProfileComponent extends RiskProfilePage {
  private readonly modalController = inject(ModalController);
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE;

  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly loading$ = this.store.select(selectLoading);
  query: Record<string, string> = pickQuery(null, CONTEXT);
  hasError = false;
  profile: RiskProfileSession | null = null;
  valueDate = '';
  investorType = '';
  investorDescription = '';
  gauge: GaugeSlice[] = [];
  dataLegends: AllocationRow[] = [];
  isExpiryPopupShown = false;
  /** False until the first profile or failure arrives: the no-data block waits for an answer. */
  answered = false;

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (hasAll(query, REQUIRED)) this.query = pickQuery(query, CONTEXT);
    this.adoptPolicyFromQuery(query);
    this.store.dispatch(checkRiskProfileSession());
    this.subscriptions.add(
      combineLatest([this.store.select(selectRiskProfileSession), this.store.select(selectError)]).subscribe(
        ([profile, error]) => this.load(profile, error),
      ),
    );
  }

  private load(profile: RiskProfileSession | null, error: unknown): void {
    if (!profile && !error) return;
    this.answered = true;
    this.hasError = !!error;
    if (error) {
      this.recordError(error);
    } else if (hasFields(profile)) {
      this.show(profile!);
    }
    this.redraw();
  }

  private show(profile: RiskProfileSession): void {
    this.profile = profile;
    this.investorType = localized(profile, 'investor_type', this.language);
    this.investorDescription = localized(profile, 'investor_description', this.language);
    this.valueDate = utcDisplayDate(profile.risk_profile_effect_date);
    if (!this.isExpiryPopupShown && isProfileExpired(profile.risk_profile_expire_date, Date.now())) {
      this.isExpiryPopupShown = true;
      void this.openExpiryPopup();
    }
    this.gauge = gaugeData(Number(profile.risk_level) || 0);
    this.dataLegends = allocationRows(profile.basic_asset_allocation, this.language);
  }

  private async openExpiryPopup(): Promise<void> {
    const modal = await this.modalController.create({
      component: ExpiredRiskProfileModalComponent,
      componentProps: {
        input: expiryReminderInput(this.t, this, {
          onConfirmModal: (page: ViewRiskProfileComponent) => page.onChangeRiskProfile(),
          onTrackGAUpdateLaterModal: (page: ViewRiskProfileComponent) => page.onTrackGAUpdateLaterModal(),
        }),
      },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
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
    if (!this.flags.enableUnitLinkGAR2) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.query['product_name'] }));
  }
}
