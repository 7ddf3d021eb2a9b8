import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { ActionsSubject, Store } from '@ngrx/store';
import type { BenefitSummaryItem, PolicyCoverage, PolicyDetail } from '@tarvo/contracts';
import { Subscription, combineLatest, filter, firstValueFrom } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import type { CardTemplate } from '../../../../model/enums/policy.enums';
import { careCardTemplate, isGroupLine } from '../../../../model/helpers';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PolicyService } from '../../../../services/policy/policy.service';
import { EMPLOYEE_BENEFIT_MANUAL_URL_EN, EMPLOYEE_BENEFIT_MANUAL_URL_TH } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_POLICIES, ROUTE_TAX_CERTIFICATION } from '../../../../settings/route-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import {
  clearDataCoverageDetail,
  clearDataSummaryPolicyDetail,
  getPolicyDetail,
  getPolicyDetailAndSummaryPolicy,
  getPolicyDetailFail,
  getPolicyDetailAndSummaryPolicySuccess,
  getSummaryPolicyDetail,
  getSummaryPolicyDetailFail,
  resetCurrentPolicyDetail,
  startDownloadCerts,
  stopDownloadCerts,
} from '../../../../store/policy/policy.actions';
import { selectCurrentPolicy, selectSummaryDetailPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import {
  clearDataInvestmentDetails,
  clearDataPortfolioOverview,
  setCurrentPolicyUL,
} from '../../../../store/unit-link/unit-link.actions';
import { PdfSaver } from './pdf-saver.service';
import { CoverageDetailModalComponent } from '../../components/coverage-detail-modal/coverage-detail-modal.component';
import { type CoverageDetailArg, FULL_MODAL_CLASS } from '../../components/coverage-detail-modal/coverage-detail-modal-input';
import {
  type PolicyDetailField,
  type TitleContentRow,
  initialContact,
  initialPolicyDetail,
  initialTaxDetail,
  policyDetailGroupItems,
  policyDetailInvidialItems,
  drawnRows,
} from './policy-detail-fields';
import {
  type PolicyDetailHistoryEnum,
  type PolicyDetailHistoryLink,
  type PolicyDetailSection,
  PolicyDetailSectionKey,
  certificateFileName,
  historyLinksOfPolicy,
  historyPath,
  isBenefitShown,
  keptBenefits,
  policyDetailHistoryList,
  policyDetailSectionLists,
  sectionsOfPolicy,
  toggledSection,
  unitLinkNavigation,
} from './policy-detail-sections';

interface DetailTab {
  id: number;
  label: string;
  active: boolean;
}

const DETAIL_TAB = 0;
const BENEFIT_TAB = 1;

/** One policy of the customer or of a family member: its sections under one tab, its benefit rows under the other. */
@Component({
  selector: 'app-policy-detail',
  standalone: false,
  templateUrl: './policy-detail.component.html',
  styleUrl: './policy-detail.component.scss',
})
export class PolicyDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly policyService = inject(PolicyService);
  private readonly pdfSaver = inject(PdfSaver);
  private readonly browser = inject(InAppBrowserService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly subscriptions: Subscription[] = [];
  private detailSubscription?: Subscription;
  private destroyed = false;

  private readonly t = (key: string, params?: Record<string, unknown>): string =>
    String(this.translation.instant(key, params));

  readonly DETAIL_TAB = DETAIL_TAB;
  readonly BENEFIT_TAB = BENEFIT_TAB;
  readonly Key = PolicyDetailSectionKey;
  readonly reviewNoticeIcon = 'icons-custom-info-gray';
  readonly tabs: DetailTab[] = [
    { id: DETAIL_TAB, label: this.t('policy-detail.mobile-text'), active: true },
    { id: BENEFIT_TAB, label: this.t('policy-detail.benefit-text'), active: false },
  ];
  private readonly sectionLists = policyDetailSectionLists(this.t, this.flags);
  private readonly historyLinks = policyDetailHistoryList(this.t, this.flags);
  private readonly individualFields = policyDetailInvidialItems(this.t);
  private readonly groupFields = policyDetailGroupItems(this.t);

  policyId = '';
  selectedTab = DETAIL_TAB;
  isPolicyDetailLoaded = false;
  isSummaryPolicyDetailLoaded = false;
  isGoingToPolicyCard = false;
  loading = false;
  /** Set when the policy or its benefit summary could not be loaded; the page needs both. */
  loadFailed = false;
  cardTemplate: CardTemplate | '' = '';
  isShowPayment = false;
  policy: PolicyDetail | null = null;
  listOfBenefit: BenefitSummaryItem[] = [];
  policyDetailList: PolicyDetailSection[] = [];
  fieldTable: { row: PolicyDetailField; shown: boolean }[] = [];
  taxRows: TitleContentRow[] = [];
  contactRows: TitleContentRow[] = [];
  riders: PolicyCoverage[] = [];
  historyList: PolicyDetailHistoryLink[] = [];

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.enter();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.detailSubscription?.unsubscribe();
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.listOfBenefit = [];
    this.policy = null;
    this.store.dispatch(clearDataCoverageDetail());
    this.store.dispatch(clearDataSummaryPolicyDetail());
    if (!this.isGoingToPolicyCard) this.store.dispatch(resetCurrentPolicyDetail());
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.isPolicyDetailLoaded = false;
    this.isSummaryPolicyDetailLoaded = false;
  }

  private enter(): void {
    this.subscriptions.push(
      this.route.paramMap.subscribe((params) => {
        const policyId = params.get('policyId');
        if (!policyId) return;
        this.policyId = policyId;
        this.store.dispatch(getPolicyDetail({ id: policyId }));
        this.store.dispatch(getSummaryPolicyDetail({ id: policyId }));
        this.store.dispatch(getPolicyDetailAndSummaryPolicy());
      }),
      this.actions
        .pipe(filter((action) => action.type === getPolicyDetailFail.type || action.type === getSummaryPolicyDetailFail.type))
        .subscribe(() => {
          this.loadFailed = !this.isPolicyDetailLoaded;
          this.changes.markForCheck();
        }),
      this.store.select(selectIsLoading).subscribe((loading) => {
        this.loading = loading;
        this.changes.markForCheck();
      }),
      combineLatest([this.store.select(selectPolicyChannelData), this.store.select(selectCurrentPolicy)])
        .pipe(filter(([channels, policy]) => !!channels && !!policy))
        .subscribe(([, policy]) => {
          const selectedProduct = policy?.product_name;
          this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_DETAIL, selectedProduct }));
          this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_DETAIL, selectedProduct }));
        }),
    );
    this.detailSubscription = combineLatest([this.store.select(selectCurrentPolicy), this.store.select(selectSummaryDetailPolicy)])
      .pipe(filter(([policy, summary]) => policy !== null && policy !== undefined && summary !== null && summary !== undefined))
      .subscribe(([policy, summary]) => {
        this.initialData(policy as PolicyDetail);
        this.policy = policy as PolicyDetail;
        this.isPolicyDetailLoaded = true;
        this.listOfBenefit = keptBenefits(summary);
        this.isSummaryPolicyDetailLoaded = true;
        this.store.dispatch(getPolicyDetailAndSummaryPolicySuccess());
        this.changes.markForCheck();
      });
  }

  private initialData(policy: PolicyDetail): void {
    this.cardTemplate = careCardTemplate(policy.card_name ?? '', this.flags.enableDiror);
    const group = isGroupLine(policy.system_id);
    this.policyDetailList = sectionsOfPolicy(policy, this.sectionLists, this.flags, this.t);
    this.isShowPayment = !!policy.show_payment;
    this.riders = policy.coverages ?? [];
    const now = new Date();
    this.contactRows = initialContact(policy, this.t);
    const fields = initialPolicyDetail(group ? this.groupFields : this.individualFields, policy, {
      t: this.t,
      now,
      enableRenderEffectiveDate: this.flags.enableRenderEffectiveDate,
    });
    this.fieldTable = drawnRows(fields, policy);
    this.taxRows = initialTaxDetail(policy, this.t, now);
    this.historyList = historyLinksOfPolicy(this.historyLinks, policy);
  }

  get shownBenefits(): BenefitSummaryItem[] {
    return this.listOfBenefit.filter(isBenefitShown);
  }

  onTab(event: Event): void {
    const tab = (event as CustomEvent<DetailTab>).detail;
    if (!tab) return;
    this.selectedTab = tab.id;
    if (tab.id === BENEFIT_TAB) {
      this.store.dispatch(
        logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_BENEFIT_SUMMARY, selectedProduct: this.policy?.product_name }),
      );
    }
  }

  open(section: PolicyDetailSection): void {
    if (section.key === PolicyDetailSectionKey.UNIT_LINK && this.policy) this.openUnitLink(this.policy);
    this.policyDetailList = this.policyDetailList.map((entry) => (entry.id === section.id ? toggledSection(entry) : entry));
  }

  private openUnitLink(policy: PolicyDetail): void {
    this.store.dispatch(clearDataPortfolioOverview());
    this.store.dispatch(clearDataInvestmentDetails());
    const record = { ...policy, policy_id: this.policyId };
    this.store.dispatch(setCurrentPolicyUL({ policy: { ...record, client_no: policy.client_no ?? '' } }));
    if (this.flags.enableUnitLinkGA) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_INVESTMENT, selectedProduct: policy.product_name }));
    }
    const { path, queryParams } = unitLinkNavigation(policy, this.policyId, this.flags.enableULR2);
    this.store.dispatch(go({ path, extras: { queryParams } }));
  }

  goToPolicyCard(): void {
    this.isGoingToPolicyCard = true;
    this.store.dispatch(go({ path: `/${ROUTE_POLICIES}/${encodeURIComponent(this.policyId)}/policy-card` }));
  }

  goToTaxCertification(): void {
    this.store.dispatch(go({ path: `/${ROUTE_TAX_CERTIFICATION}` }));
  }

  goToHistory(history: PolicyDetailHistoryEnum): void {
    this.store.dispatch(go({ path: historyPath(this.policyId, history) }));
  }

  async openCoverage(rider: PolicyCoverage): Promise<void> {
    const args = new Map<CoverageDetailArg, string>([
      ['coverage_code', rider.plan_code ?? ''],
      ['policy_id', this.policyId],
      ['system_id', this.policy?.system_id ?? ''],
      ['product_name', this.policy?.product_name ?? ''],
    ]);
    const modal = await this.modalController.create({
      component: CoverageDetailModalComponent,
      cssClass: FULL_MODAL_CLASS,
      componentProps: { input: { description: rider.plan_desc || this.t('policy-detail.n/a'), args } },
    });
    await modal.present();
  }

  async downloadCertificationGroup(key: PolicyDetailSectionKey, english: boolean): Promise<void> {
    if (key !== PolicyDetailSectionKey.PAYMENT_HISTORY) return this.downloadCertification(english);
    this.store.dispatch(
      logFirebaseEventWithDimensions({
        eventName: english ? AnalyticsEvent.DOWNLOAD_EMP_INSURANCE_EN : AnalyticsEvent.DOWNLOAD_EMP_INSURANCE_TH,
      }),
    );
    this.browser.openPDFFile(english ? EMPLOYEE_BENEFIT_MANUAL_URL_EN : EMPLOYEE_BENEFIT_MANUAL_URL_TH);
  }

  async downloadCertification(english: boolean): Promise<void> {
    this.store.dispatch(
      logFirebaseEventWithDimensions({
        eventName: english ? AnalyticsEvent.DOWNLOAD_CERT_INSURANCE_EN : AnalyticsEvent.DOWNLOAD_CERT_INSURANCE_TH,
      }),
    );
    if (!(await this.pdfSaver.mayWriteFiles())) {
      this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
      return;
    }
    this.store.dispatch(startDownloadCerts());
    this.store.dispatch(setTitle({ title: this.t('policy-detail.loading') }));
    const fileName = certificateFileName(english, new Date());
    try {
      const answer = await firstValueFrom(this.policyService.getCertificateData(this.policyId, english ? 'EN' : 'TH'));
      // A write that did not happen is a failed download, whatever the answer held.
      const saved = answer?.cert_data ? await this.pdfSaver.saveBase64Pdf(fileName, answer.cert_data) : false;
      this.store.dispatch(
        sendError(
          saved
            ? { message: this.t('policy-detail.download-complete'), showSuccess: true }
            : { message: this.t('policy-detail.download-failed'), showSuccess: false },
        ),
      );
    } catch {
      // The HTTP pipeline reports a failed request.
    } finally {
      this.store.dispatch(stopDownloadCerts());
      this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    }
  }
}
