import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CoverageDetail } from '@tarvo/contracts';
import { Subscription, filter, skip } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { COVERAGE_DETAIL_LINK_ITEM } from '../../../../settings/policy-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getCoverageDetails } from '../../../../store/policy/policy.actions';
import { selectCoverageDetail } from '../../../../store/policy/policy.selectors';
import type { Translate } from '../../policies.rules';
import type { CoverageDetailModalInput } from './coverage-detail-modal-input';
import { type CoverageRow, coverageRows, hasLoneBenefitDivider, withHttps } from './coverage-rows';

/** The benefits of one rider with their sums insured, opened full screen from the policy detail. */
@Component({
  selector: 'coverage-detail-modal',
  standalone: false,
  templateUrl: './coverage-detail-modal.component.html',
  styleUrl: './coverage-detail-modal.component.scss',
})
export class CoverageDetailModalComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly browser = inject(InAppBrowserService);
  private subscription?: Subscription;

  @Input() input?: CoverageDetailModalInput;

  coverageDetail: CoverageDetail | null = null;
  rows: CoverageRow[] = [];
  loneBenefitDivider = false;
  policyId = '';
  coverageCode = '';
  systemId = '';
  productName = '';

  private readonly t: Translate = (key, params) => this.translation.instant(key, params) as string;

  get linkItem(): { title: string; icon: string } {
    return COVERAGE_DETAIL_LINK_ITEM;
  }

  get titleLayout(): string {
    return this.input?.description ? 'title-container' : 'only-title-container';
  }

  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  ngOnInit(): void {
    const args = this.input?.args;
    this.policyId = args?.get('policy_id') ?? '';
    this.coverageCode = args?.get('coverage_code') ?? '';
    this.systemId = args?.get('system_id') ?? '';
    this.productName = args?.get('product_name') ?? '';
    if (this.productName) {
      const selectedProduct = this.productName;
      this.store.dispatch(
        trackScreenViewParams({ screenName: AnalyticsScreen.COVERAGE_DETAIL, selectedProduct }),
      );
      this.store.dispatch(
        logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_COVERAGE_DETAIL, selectedProduct }),
      );
    }
    this.store.dispatch(getCoverageDetails({ policyId: this.policyId, coverageCode: this.coverageCode }));
    // The store may still hold the rider shown before: only an answer that arrives after opening counts.
    this.subscription = this.store
      .select(selectCoverageDetail)
      .pipe(
        skip(1),
        filter((detail): detail is CoverageDetail => detail !== null),
      )
      .subscribe((detail) => this.show(detail));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.coverageDetail = null;
  }

  close(): void {
    this.coverageDetail = null;
    void this.modalController.dismiss();
  }

  openLink(): void {
    this.browser.open(withHttps(this.linkItem.title));
  }

  private show(detail: CoverageDetail): void {
    this.coverageDetail = detail;
    const benefits = Array.isArray(detail.benefits) ? detail.benefits : null;
    this.rows = benefits ? coverageRows(benefits, { systemId: this.systemId, coverageCode: this.coverageCode, t: this.t }) : [];
    this.loneBenefitDivider = !!benefits && hasLoneBenefitDivider({ benefits });
  }
}
