/*
 * Requests one rider's coverage on opening and shows the answer once it reaches the store.
 * ngOnInit copies the args into plain fields, reports the screen and dispatches the request; the
 * reply comes back through the view-model selector and runs through `coverageDetail` into `shown`.
 * The input must be set before ngOnInit, since the args are read just once.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal, untracked } from '@angular/core';
import { Store } from '@ngrx/store';
import type { PolicyId } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { COVERAGE_DETAIL_LINK_ITEM } from '../../../../settings/policy-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { parsePolicyId } from '../../../../store/policy/policy-id';
import { getCoverageDetails } from '../../../../store/policy/policy.actions';
import type { Translate } from '../../policies.rules';
import type { CoverageDetailModalInput } from './coverage-detail-modal-input';
import { selectCoverageDetailModalViewModel } from './coverage-detail-modal.view-model';
import { coverageRows, hasLoneBenefitDivider, withHttps } from './coverage-rows';

/** The benefits of one rider with their sums insured, opened full screen from the policy detail. */
@Component({
  selector: 'coverage-detail-modal',
  standalone: false,
  templateUrl: './coverage-detail-modal.component.html',
  styleUrl: './coverage-detail-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverageDetailModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly browser = inject(InAppBrowserService);

  @Input() input?: CoverageDetailModalInput;

  readonly vm = this.store.selectSignal(selectCoverageDetailModalViewModel);
  /** The store may still hold the rider shown before: only an answer that arrives after opening counts. */
  private readonly heldAtOpen = untracked(this.vm).detail;
  private readonly closed = signal(false);
  /**
   * The comparison is by object identity, so a fresh answer counts even when its content equals
   * the held one. Null stands for both "not answered yet" and "closed".
   */
  readonly coverageDetail = computed(() => {
    const detail = this.vm().detail;
    return this.closed() || detail === this.heldAtOpen ? null : detail;
  });
  /**
   * An answer without a benefits array gives no rows instead of failing in the row helpers. A
   * single benefit with code, description and sum 1000 gives one row without its own divider, plus
   * loneBenefitDivider true.
   */
  readonly shown = computed(() => {
    const benefits = this.coverageDetail()?.benefits;
    if (!Array.isArray(benefits)) return { rows: [], loneBenefitDivider: false };
    return {
      rows: coverageRows(benefits, { systemId: this.systemId, coverageCode: this.coverageCode, t: this.t }),
      loneBenefitDivider: hasLoneBenefitDivider({ benefits }),
    };
  });
  /**
   * These are plain fields, not signals: `shown` reads them when a new detail arrives, and
   * changing them later would not recompute it.
   */
  policyId: PolicyId | null = null;
  coverageCode = '';
  systemId = '';
  productName = '';

  /**
   * An arrow function keeps `this` bound when it is handed to coverageRows as `t`.
   */
  private readonly t: Translate = (key, params) => this.translation.instant(key, params) as string;

  get linkItem(): { title: string; icon: string } {
    return COVERAGE_DETAIL_LINK_ITEM;
  }

  get titleLayout(): string {
    return this.input?.description ? 'title-container' : 'only-title-container';
  }

  /**
   * With `||` an empty string gets the default colour too, not just a missing value.
   */
  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  /**
   * Without a product name both analytics actions are left out, but the coverage is still
   * requested.
   */
  ngOnInit(): void {
    const args = this.input?.args;
    this.policyId = parsePolicyId(args?.get('policy_id'));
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
    // Without a parsed policy id nothing is requested. The test is against null, so an id of 0
    // would not be taken for a missing one.
    if (this.policyId !== null) this.store.dispatch(getCoverageDetails({ policyId: this.policyId, coverageCode: this.coverageCode }));
  }

  close(): void {
    // Set before dismissing, so the detail is already hidden while the modal goes away; nothing
    // sets it back, so a closed instance stays empty.
    this.closed.set(true);
    void this.modalController.dismiss();
  }

  openLink(): void {
    // The link row's title doubles as the address to open.
    this.browser.open(withHttps(this.linkItem.title));
  }
}
