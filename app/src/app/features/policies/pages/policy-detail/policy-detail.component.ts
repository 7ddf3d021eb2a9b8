/*
 * Draws one policy from the store and turns the customer's taps into store actions. Once the
 * platform is ready the page enters: the policy id of the route becomes readable and the opened
 * action is dispatched. The policy then arrives through the view model, and computed signals
 * derive the fields, contact and tax rows, history links, sections and benefit rows from it.
 * Navigation, analytics, messages and the certificate request go out as actions, while the
 * coverage modal and the benefit manual are opened directly. Leaving the page clears what it kept
 * in the store, except that the current policy stays when the customer goes on to the policy card.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { PolicyCoverage, PolicyDetail, PolicyId } from '@tarvo/contracts';
import { map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { careCardTemplate, isGroupLine } from '../../../../model/helpers';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { EMPLOYEE_BENEFIT_MANUAL_URL_EN, EMPLOYEE_BENEFIT_MANUAL_URL_TH } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_POLICIES, ROUTE_TAX_CERTIFICATION } from '../../../../settings/route-constants';
import { logFirebaseEventWithDimensions } from '../../../../store/analytics/analytics.actions';
import { setTitle } from '../../../../store/loading/loading.actions';
import {
  clearDataCoverageDetail,
  clearDataSummaryPolicyDetail,
  downloadCertificate,
  resetCurrentPolicyDetail,
  startDownloadCerts,
} from '../../../../store/policy/policy.actions';
import { PolicyDetailPageActions } from '../../../../store/policy/policy-detail-page.actions';
import { parsePolicyId } from '../../../../store/policy/policy-id';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import {
  clearDataInvestmentDetails,
  clearDataPortfolioOverview,
  setCurrentPolicyUL,
} from '../../../../store/unit-link/unit-link.actions';
import { PdfSaver } from '../../../../services/device/pdf-saver.service';
import { CoverageDetailModalComponent } from '../../components/coverage-detail-modal/coverage-detail-modal.component';
import { type CoverageDetailArg, FULL_MODAL_CLASS } from '../../components/coverage-detail-modal/coverage-detail-modal-input';
import {
  initialContact,
  initialPolicyDetail,
  initialTaxDetail,
  policyDetailGroupItems,
  policyDetailInvidialItems,
  drawnRows,
} from './policy-detail-fields';
import {
  type PolicyDetailHistoryEnum,
  type PolicyDetailSection,
  PolicyDetailSectionKey,
  historyLinksOfPolicy,
  historyPath,
  isBenefitShown,
  policyDetailHistoryList,
  policyDetailSectionLists,
  sectionsOfPolicy,
  toggledSection,
  unitLinkNavigation,
} from './policy-detail-sections';
import { selectPolicyDetailViewModel } from './policy-detail.view-model';

interface DetailTab {
  id: number;
  label: string;
  active: boolean;
}

/**
 * These ids are compared with the id of the tab event and held in selectedTab, so they must stay
 * in step with the entries of tabs.
 */
const DETAIL_TAB = 0;
const BENEFIT_TAB = 1;

/** One policy of the customer or of a family member: its sections under one tab, its benefit rows under the other. */
@Component({
  selector: 'app-policy-detail',
  standalone: false,
  templateUrl: './policy-detail.component.html',
  styleUrl: './policy-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly pdfSaver = inject(PdfSaver);
  private readonly browser = inject(InAppBrowserService);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Set on destroy and read when platform.ready() resolves, which may happen after the page is
   * gone.
   */
  private destroyed = false;
  /**
   * Tells ngOnDestroy that the page is being left for the policy card. It is not set back, as it
   * matters once, when this instance is destroyed.
   */
  private isGoingToPolicyCard = false;

  /**
   * An arrow function in a field, so it can be handed to the helpers without losing this. It must
   * stay above the fields that call it and below translation, because initialisers run from top to
   * bottom.
   */
  private readonly t = (key: string, params?: Record<string, unknown>): string =>
    String(this.translation.instant(key, params));

  readonly DETAIL_TAB = DETAIL_TAB;
  readonly BENEFIT_TAB = BENEFIT_TAB;
  readonly Key = PolicyDetailSectionKey;
  readonly reviewNoticeIcon = 'icons-custom-info-gray';
  /**
   * Labels are translated once, at creation; a later change of language does not reach them while
   * this instance lives.
   */
  readonly tabs: DetailTab[] = [
    { id: DETAIL_TAB, label: this.t('policy-detail.mobile-text'), active: true },
    { id: BENEFIT_TAB, label: this.t('policy-detail.benefit-text'), active: false },
  ];
  /**
   * Closed templates shared by all policies this instance shows. sectionsOfPolicy copies the
   * entries, so opening a section leaves these lists untouched.
   */
  private readonly sectionLists = policyDetailSectionLists(this.t, this.flags);
  private readonly historyLinks = policyDetailHistoryList(this.t, this.flags);
  private readonly individualFields = policyDetailInvidialItems(this.t);
  private readonly groupFields = policyDetailGroupItems(this.t);

  readonly vm = this.store.selectSignal(selectPolicyDetailViewModel);
  /**
   * Holds policyId at null until enter() runs, even though the route may have given the id
   * earlier.
   */
  private readonly entered = signal(false);
  private readonly routePolicyId = toSignal(this.route.paramMap.pipe(map((params) => parsePolicyId(params.get('policyId')))), {
    initialValue: null,
  });
  /** The policy id of the address, once the page has entered; null while the address spells none. */
  readonly policyId = computed<PolicyId | null>(() => (this.entered() ? this.routePolicyId() : null));
  readonly selectedTab = signal(DETAIL_TAB);
  /** The policy alone, so that a change of the loading flag redraws nothing below. */
  readonly policy = computed(() => this.vm().policy);

  /** What the detail tab draws of the policy, made again for each policy that comes. */
  readonly shown = computed(() => {
    // Depends on the policy signal and not on the whole view model, so the rows are rebuilt when
    // the policy object changes, not on each loading change.
    const policy = this.policy();
    return policy ? this.drawnOf(policy) : null;
  });
  /** The sections, each opened or closed by the customer, from their closed state for each policy. */
  readonly policyDetailList = linkedSignal<PolicyDetailSection[]>(() => {
    // Starts the list again whenever the policy object is a different one, which drops what the
    // customer had opened. A new summary or loading flag with the same policy object keeps the
    // open sections, since the policy signal then reports no change.
    const policy = this.policy();
    return policy ? sectionsOfPolicy(policy, this.sectionLists, this.flags, this.t) : [];
  });
  /**
   * A second filter on top of the view model's: that one drops rows without a code, this one drops
   * rows whose three amounts are all zero or missing. A row with a remaining amount of 500 and
   * nothing else is still drawn.
   */
  readonly shownBenefits = computed(() => this.vm().benefits.filter(isBenefitShown));

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      // Without this check a page closed before the platform is ready would still announce itself
      // as opened after it had announced that it left.
      if (!this.destroyed) this.enter();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(PolicyDetailPageActions.left());
    // downloadCertification replaces the loader title, so the general text is put back for the
    // pages that follow.
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.store.dispatch(clearDataCoverageDetail());
    this.store.dispatch(clearDataSummaryPolicyDetail());
    // On the way to the policy card the current policy is left in the store; on every other way
    // out it is reset.
    if (!this.isGoingToPolicyCard) this.store.dispatch(resetCurrentPolicyDetail());
  }

  private enter(): void {
    // Set before the dispatch, so policyId can already be read by whatever reacts to the opened
    // action.
    this.entered.set(true);
    this.store.dispatch(PolicyDetailPageActions.opened());
  }

  private drawnOf(policy: PolicyDetail) {
    const group = isGroupLine(policy.system_id);
    // One instant is taken for the whole drawing, so the fields and the tax rows cannot fall on
    // different sides of midnight.
    const now = new Date();
    const fields = initialPolicyDetail(group ? this.groupFields : this.individualFields, policy, {
      t: this.t,
      now,
      enableRenderEffectiveDate: this.flags.enableRenderEffectiveDate,
    });
    return {
      cardTemplate: careCardTemplate(policy.card_name ?? '', this.flags.enableDiror),
      riders: policy.coverages ?? [],
      contactRows: initialContact(policy, this.t),
      fieldTable: drawnRows(fields, policy),
      taxRows: initialTaxDetail(policy, this.t, now),
      historyList: historyLinksOfPolicy(this.historyLinks, policy),
    };
  }

  onTab(event: Event): void {
    const tab = (event as CustomEvent<DetailTab>).detail;
    // An event without a tab in its detail is ignored and the current tab stays.
    if (!tab) return;
    this.selectedTab.set(tab.id);
    // Logged each time the benefit tab is reported, also when it is chosen again.
    if (tab.id === BENEFIT_TAB) {
      this.store.dispatch(
        logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_BENEFIT_SUMMARY, selectedProduct: this.policy()?.product_name }),
      );
    }
  }

  open(section: PolicyDetailSection): void {
    const policy = this.policy();
    const policyId = this.policyId();
    // The investment section also leads to the unit-linked area, but just when both the policy and
    // its id are known. Its toggle below still runs.
    if (section.key === PolicyDetailSectionKey.UNIT_LINK && policy && policyId !== null) this.openUnitLink(policy, policyId);
    // Matches by id, which is unique within one list: a list of four has ids 1 to 4, and the
    // investment section inserted second gets 5, giving 1, 5, 2, 3, 4. The new array makes the
    // signal notify its readers.
    this.policyDetailList.update((list) => list.map((entry) => (entry.id === section.id ? toggledSection(entry) : entry)));
  }

  private openUnitLink(policy: PolicyDetail, policyId: PolicyId): void {
    // The stored portfolio and investment details are cleared before this policy becomes the
    // current one there, so figures of an earlier policy are not left beside it.
    this.store.dispatch(clearDataPortfolioOverview());
    this.store.dispatch(clearDataInvestmentDetails());
    // The unit-linked area keeps the id as the text of its addresses and sends it so.
    const record = { ...policy, policy_id: String(policyId) };
    this.store.dispatch(setCurrentPolicyUL({ policy: { ...record, client_no: policy.client_no ?? '' } }));
    // The flag governs the analytics event alone; the navigation below happens either way.
    if (this.flags.enableUnitLinkGA) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_INVESTMENT, selectedProduct: policy.product_name }));
    }
    // Takes the policy as loaded, not the record with the text id. Without enableULR2 the query
    // holds just the policy number and product name.
    const { path, queryParams } = unitLinkNavigation(policy, policyId, this.flags.enableULR2);
    this.store.dispatch(go({ path, extras: { queryParams } }));
  }

  goToPolicyCard(): void {
    const policyId = this.policyId();
    // Returns before the flag is set, so a tap that leads nowhere does not stop the later reset of
    // the current policy.
    if (policyId === null) return;
    // Must come before the navigation, because ngOnDestroy reads it when the page is torn down.
    this.isGoingToPolicyCard = true;
    this.store.dispatch(go({ path: `/${ROUTE_POLICIES}/${policyId}/policy-card` }));
  }

  goToTaxCertification(): void {
    this.store.dispatch(go({ path: `/${ROUTE_TAX_CERTIFICATION}` }));
  }

  goToHistory(history: PolicyDetailHistoryEnum): void {
    const policyId = this.policyId();
    if (policyId !== null) this.store.dispatch(go({ path: historyPath(policyId, history) }));
  }

  async openCoverage(rider: PolicyCoverage): Promise<void> {
    const policy = this.policy();
    // Missing values become empty text, so every argument is present in the map.
    const args = new Map<CoverageDetailArg, string>([
      ['coverage_code', rider.plan_code ?? ''],
      ['policy_id', String(this.policyId() ?? '')],
      ['system_id', policy?.system_id ?? ''],
      ['product_name', policy?.product_name ?? ''],
    ]);
    // The description falls back with || so that empty text also shows as not available, not just
    // a missing value.
    const modal = await this.modalController.create({
      component: CoverageDetailModalComponent,
      cssClass: FULL_MODAL_CLASS,
      componentProps: { input: { description: rider.plan_desc || this.t('policy-detail.n/a'), args } },
    });
    await modal.present();
  }

  async downloadCertificationGroup(key: PolicyDetailSectionKey, english: boolean): Promise<void> {
    // Any key other than the manual's is treated as the certificate, so a new downloadable section
    // would need its own branch here.
    if (key !== PolicyDetailSectionKey.PAYMENT_HISTORY) return this.downloadCertification(english);
    this.store.dispatch(
      logFirebaseEventWithDimensions({
        eventName: english ? AnalyticsEvent.DOWNLOAD_EMP_INSURANCE_EN : AnalyticsEvent.DOWNLOAD_EMP_INSURANCE_TH,
      }),
    );
    this.browser.openPDFFile(english ? EMPLOYEE_BENEFIT_MANUAL_URL_EN : EMPLOYEE_BENEFIT_MANUAL_URL_TH);
  }

  async downloadCertification(english: boolean): Promise<void> {
    // Logged before the permission is asked for, so refused downloads are counted as well.
    this.store.dispatch(
      logFirebaseEventWithDimensions({
        eventName: english ? AnalyticsEvent.DOWNLOAD_CERT_INSURANCE_EN : AnalyticsEvent.DOWNLOAD_CERT_INSURANCE_TH,
      }),
    );
    // Without permission the customer gets a message and nothing is requested.
    if (!(await this.pdfSaver.mayWriteFiles())) {
      this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
      return;
    }
    // Read after the wait for permission, so it is the id the page has at that moment.
    const policyId = this.policyId();
    if (policyId === null) return;
    // The start and the loader title go out before the request, so both are in the store by the
    // time the request is handled. The promise of this method settles once the actions are
    // dispatched and does not wait for the certificate.
    this.store.dispatch(startDownloadCerts());
    this.store.dispatch(setTitle({ title: this.t('policy-detail.loading') }));
    this.store.dispatch(downloadCertificate({ policyId, language: english ? 'EN' : 'TH' }));
  }
}
