/*
 * Collects a health e-claim and hands it over for upload. What the page shows comes from one store
 * view model; what the customer enters lives in the reactive form, which decides validity, and in
 * the claim signal, which is the record that gets sent, so a choice has to reach both. Documents
 * enter through a file input or the device picker and meet in pushFileToArray. submitEClaim
 * checks, records the consent, renames the keys and dispatches copies; the page effects carry on
 * from there. buildForm must run before the store subscription, which writes into the form.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ConsentType } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../../core/logging/logging.service';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN, matchesPlatform } from '../../../../core/responsive/page-address';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../../../model/analytics/attribution-event';
import type { EClaim, EClaimFile } from '../../../../services/claims/e-claim';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_MY_CLAIMS } from '../../../../settings/route-constants';
import { TermsConditionsModalComponent } from '../../../../shared/modals/terms-conditions-modal.component';
import * as AnalyticsActions from '../../../../store/analytics/analytics.actions';
import * as ConsentActions from '../../../../store/consent/consent.actions';
import * as LoadingActions from '../../../../store/loading/loading.actions';
import { SubmitEClaimPageActions } from '../../../../store/claims/submit-e-claim-page.actions';
import * as ResponseActions from '../../../../store/response/response.actions';
import * as RouterActions from '../../../../store/router/router.actions';
import { ClaimFileType, EClaimErrorCode, type EClaimHintType, patientLimits, uploadCategories } from '../../claims.definitions';
import { EClaimDevicePicker, type PickReport } from './e-claim-device-picker.service';
import { IMAGE_MIME_TYPES, PDF_MIME_TYPE, buildEClaimFile, handleFileName, type PickedDocument, withFolder } from './e-claim-files';
import { EClaimConsentLink, isTravelElement, policyElement, type PersonElement, type PolicyElement } from './e-claim-form';
import {
  calculateTotalFilesSize,
  eClaimErrorStatus,
  filesToUpload,
  limitInMebibytes,
  limitSizeExceeded,
} from './e-claim-pipeline';
import { selectSubmitEClaimViewModel } from './submit-e-claim.view-model';
import { SubmitEClaimHintComponent } from '../../components/submit-e-claim-hint/submit-e-claim-hint.component';
import { PagePopups } from '../../../../shared/popups/page-popups';
import { PictureSource, presentPictureSourceSheet } from '../../../../shared/action-sheet/picture-source-sheet';

/**
 * `value` is the translated text that selectedPatient writes into the form and the claim, so it is
 * more than a label.
 */
interface PatientEntry {
  id: number;
  text: string;
  value: string;
  checked: boolean;
  subtext: string;
  height: boolean;
  tooltipActive: boolean;
}

/**
 * `marker` is set on the clickable parts only; it tells goToTncOrPrivacyConsentView which document
 * was tapped.
 */
interface ConsentPart {
  text: string;
  clickableActive: boolean;
  marker?: EClaimConsentLink;
}

const SOURCE = 'SubmitEClaimComponent';
/**
 * `as const` keeps the literal field names, so indexing the claim with them is typed as a document
 * list; `satisfies` stops the build when a new group has no field here.
 */
const GROUP_FIELDS = {
  [ClaimFileType.RECEIPT]: 'arrayFileReceipt',
  [ClaimFileType.CERTIFICATE]: 'arrayFileCertificate',
  [ClaimFileType.OTHER]: 'arrayFileOther',
} as const satisfies Record<ClaimFileType, keyof EClaim>;
/**
 * Logged when the add link is tapped, before a document is chosen, so a cancelled pick counts as
 * well.
 */
const UPLOAD_ANALYTICS: Record<ClaimFileType, string> = {
  [ClaimFileType.RECEIPT]: AnalyticsEvent.VIEW_UPLOAD_RECEIPT,
  [ClaimFileType.CERTIFICATE]: AnalyticsEvent.VIEW_UPLOAD_MEDICAL_CERT,
  [ClaimFileType.OTHER]: AnalyticsEvent.VIEW_UPLOAD_OTHER_DOCUMENT,
};

/** The health e-claim: person, policy, patient type, documents in three groups, consent, then the upload pipeline. */
@Component({
  selector: 'app-submit-e-claim',
  standalone: false,
  templateUrl: './submit-e-claim.component.html',
  styleUrl: './submit-e-claim.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EClaimDevicePicker],
})
export class SubmitEClaimComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly device = inject(DeviceService);
  private readonly files = inject(FileService);
  /**
   * Provided by the component itself, so each opened page has its own picker, which goes away with
   * the page.
   */
  private readonly picker = inject(EClaimDevicePicker);
  /**
   * Has to stay above selectViewModel: field initialisers run from top to bottom, and that one
   * reads the flag.
   */
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly pageAddress = inject(PAGE_ADDRESS);
  private readonly shellOrigin = inject(SHELL_LOCAL_ORIGIN);
  private readonly destroyRef = inject(DestroyRef);

  readonly ClaimFileType = ClaimFileType;
  patientTypes: PatientEntry[] = [];
  limitLabels: string[] = [];
  /**
   * Assigned by buildForm in ngOnInit, so nothing may read it earlier, field initialisers
   * included. An empty string in `policy` means nothing is chosen, which the required validator
   * rejects.
   */
  form!: FormGroup<{
    policy: FormControl<PolicyElement | ''>;
    patient_type: FormControl<string>;
    tnc_status: FormControl<boolean>;
  }>;
  tncErrors!: FormErrorsConfig;
  consentText: ConsentPart[] = [];

  /**
   * The folder given to the keys by the latest submission, null before the first one. withFolder
   * needs it on a retry to exchange the folder instead of adding a second one.
   */
  oldFolderName: string | null = null;
  /**
   * The group of the last add link tapped, used wherever a caller of uploadFile or pushFileToArray
   * names no group.
   */
  currentFileType: ClaimFileType = ClaimFileType.RECEIPT;

  /** Everything the page reads from the store. */
  private readonly selectViewModel = selectSubmitEClaimViewModel(this.flags.enableFilterMTOPolicy);
  /**
   * The subscription in ngOnInit uses this same selector instance, so signal and stream share one
   * memoised result.
   */
  readonly vm = this.store.selectSignal(this.selectViewModel);
  /** The dropdown writes into its list: it gets a copy. */
  readonly policyHolders = computed(() => structuredClone(this.vm().persons));
  /**
   * Empty means the customer has not picked anybody, and policyHolder then falls back to the first
   * person.
   */
  private readonly chosenHolder = signal('');
  /** The person the customer picked, else the first insured person. */
  readonly policyHolder = computed(() => this.chosenHolder() || (this.vm().persons[0]?.titleUp ?? ''));
  /**
   * Persons are matched by name, as in the person list. With policies 1 and 2 for A and 3 for B,
   * showing A gives 1 and 2, and picking B gives 3.
   */
  private readonly holderPolicies = computed(() =>
    this.vm().policies.filter((policy) => policy.insured_name === this.policyHolder()),
  );
  readonly dropdownPolicyList = computed(() => this.holderPolicies().map(policyElement));

  /**
   * Replaced through update, never changed in place: a signal tells its readers only about a new
   * value. This class leaves the three path lists empty.
   */
  private readonly claim = signal<EClaim>({ policyId: '', productName: null, patientType: '', ...emptyGroups(), ...emptyPaths() });
  /**
   * Raised when a submission lacks the document or the last one is deleted, lowered when one is
   * added. While either flag is up, the submit button is disabled.
   */
  private readonly requiredReceipt = signal(false);
  private readonly requiredCertificate = signal(false);
  /**
   * The picture source sheet and the modals go through this one object, so an open one also holds
   * back the other kind.
   */
  private readonly popups = new PagePopups();

  ngOnInit(): void {
    this.store.dispatch(AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_SUBMIT }));
    // Comes before the subscription below because the store emits its current state on
    // subscribing: policies already loaded would be written into a form that does not exist yet.
    this.buildForm();

    this.store.dispatch(SubmitEClaimPageActions.opened());
    // distinctUntilChanged compares references. As long as the selector returns the same policies
    // array, a change elsewhere, such as `submitting`, does not put the first policy back over the
    // customer's choice.
    const vm$ = this.store.select(this.selectViewModel);
    // A write into the page's form: each list that arrives chooses the first policy of the person shown; an empty
    // answer leaves the choice.
    vm$
      .pipe(
        map((vm) => vm.policies),
        distinctUntilChanged(),
        filter((policies) => policies.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.chooseFirstPolicy());
    // Nothing waits for the answer here: the consent link and submitEClaim read consentDocuments
    // from the view model at the moment they run.
    this.store.dispatch(ConsentActions.getEClaimConsentVersion());
    // Leaving by the way back forgets what the form held: a write into the page's form.
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.resetFormState());
  }

  ngOnDestroy(): void {
    // The page effects end the loader this page forced, so that it does not outlive the form.
    this.store.dispatch(SubmitEClaimPageActions.left());
  }

  /** The e-claim as the form has built it so far. */
  get eClaimToCreate(): EClaim {
    // A snapshot: after an update a reference kept from before is out of date, so submitEClaim
    // reads it again once the keys are renamed.
    return this.claim();
  }

  get showRequiredReceipt(): boolean {
    return this.requiredReceipt();
  }

  get showRequiredCertificate(): boolean {
    return this.requiredCertificate();
  }

  get isTravel(): boolean {
    // Looks among the policies of the person shown only; an empty choice becomes null and gives
    // false.
    return isTravelElement(this.form.controls.policy.value || null, this.holderPolicies());
  }

  get chosenPolicyTitle(): string {
    const chosen = this.form.controls.policy.value;
    return chosen ? chosen.titleUp : '';
  }

  get submitDisabled(): boolean {
    // Both flags start lowered, so the button becomes usable with no document attached once the
    // form is valid. The press then raises the flags, and adding the documents makes it usable
    // again.
    return this.form.invalid || this.showRequiredReceipt || this.showRequiredCertificate;
  }

  get travelPhone(): string {
    return this.translate.instant('submit-e-claim-travel-policy.description-phone') as string;
  }

  get travelEmail(): string {
    return this.translate.instant('submit-e-claim-travel-policy.description-email') as string;
  }

  groupFiles(group: ClaimFileType): EClaimFile[] {
    return this.groupList(group);
  }

  checkpolicyHolder(event: Event): void {
    const element = (event as CustomEvent<{ value?: PersonElement }>).detail?.value;
    this.chosenHolder.set(element?.titleUp ?? '');
    // The computed lists are worked out anew on reading, so the first policy already belongs to
    // the person set one line above. Without this step the previous person's policy would stay in
    // the claim.
    if (this.chosenHolder()) this.chooseFirstPolicy();
  }

  updatePolicy(event: Event): void {
    const element = (event as CustomEvent<{ value?: PolicyElement }>).detail?.value;
    // An event without an element leaves the earlier choice in place, in the form as in the claim.
    if (!element) return;
    this.choosePolicy(element);
  }

  selectedPatient(event: Event): void {
    const entry = (event as CustomEvent<PatientEntry | undefined>).detail;
    if (!entry) return;
    this.form.controls.patient_type.setValue(entry.value);
    // setValue alone does not mark a control as changed by the customer, so this is done by hand.
    this.form.controls.patient_type.markAsDirty();
    this.claim.update((claim) => ({ ...claim, patientType: entry.value }));
  }

  goToTncOrPrivacyConsentView(event: Event): void {
    // The plain text parts have no marker and match neither branch, so tapping them does nothing.
    const marker = (event as CustomEvent<{ item?: ConsentPart }>).detail?.item?.marker;
    if (marker === EClaimConsentLink.PRIVACY) {
      this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_PRIVACY_CONSENT }));
      void this.openConsentDocument('registration.privacy-policy', this.vm().consentDocuments.privacyUrl);
    } else if (marker === EClaimConsentLink.TERMS) {
      this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_TC_CONSENT }));
      void this.openConsentDocument('registration.terms-condition', this.vm().consentDocuments.termsUrl);
    }
  }

  backToClaimList(): void {
    this.store.dispatch(RouterActions.go({ path: PATH_MY_CLAIMS }));
  }

  // Documents

  getFileToUpload(group: ClaimFileType): void {
    this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: UPLOAD_ANALYTICS[group] }));
    // Must be set before the sheet opens, because openActionSheet reads it as its first step.
    this.currentFileType = group;
    // Both conditions are needed for the native sheet; otherwise the group's own file input is
    // clicked, and its change leads to uploadFile with that group.
    if (this.device.isApp() && matchesPlatform('mobile', this.pageAddress(), this.shellOrigin)) {
      void this.openActionSheet();
    } else {
      (this.document.getElementById(uploadCategories[group].idFileUpload) as HTMLInputElement | null)?.click();
    }
  }

  /** Every group's input reports to its own group, whichever add link was tapped last. */
  async uploadFile(event: Event, group: ClaimFileType = this.currentFileType): Promise<void> {
    // Only the first file is taken, and a closed dialog leaves none. The name is checked before
    // the type, so a file wrong in both ways reports its name.
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    if (!handleFileName(file.name)) {
      this.showEClaimError(EClaimErrorCode.FileNameNotValid);
      return;
    }
    if (IMAGE_MIME_TYPES.includes(file.type)) {
      try {
        // The preview is read before the document is added, so an unreadable image is reported and
        // never enters the list. `group` is a parameter, so a tap on another link during this wait
        // does not move the document.
        const preview = await this.files.fileToBase64(file);
        this.pushFileToArray({ src: file, extension: null, preview, size: file.size, name: file.name }, group);
      } catch (error) {
        this.logger.error(SOURCE, error);
        this.showEClaimError(EClaimErrorCode.CannotUploadFile);
      }
    } else if (file.type === PDF_MIME_TYPE) {
      // A PDF gets no preview and therefore needs no reading here; the file itself is kept as the
      // source.
      this.pushFileToArray({ src: file, extension: null, preview: null, size: file.size, name: file.name }, group);
    } else {
      this.showEClaimError(EClaimErrorCode.InvalidFormat);
    }
  }

  async openActionSheet(): Promise<void> {
    // Kept in a local before the first wait: the picker may report much later, and currentFileType
    // could name another group by then.
    const group = this.currentFileType;
    // The picker knows neither the form nor the store; it reports through these callbacks, so a
    // device document takes the same path as one from the file input.
    const report: PickReport = {
      add: (picked) => this.pushFileToArray(picked, group),
      fail: (code) => this.showEClaimError(code),
      permissionDenied: () =>
        this.store.dispatch(
          ResponseActions.sendError({ message: this.translate.instant('policy-detail.permission-deny') as string, showSuccess: false }),
        ),
    };
    const source = await this.popups.run(() => presentPictureSourceSheet(this.modalController, (key) => this.translate.instant(key) as string));
    // The result is compared with each source in turn, so a sheet closed without a choice matches
    // none and nothing is picked.
    if (source === PictureSource.CAMERA) await this.picker.useCamera(report);
    if (source === PictureSource.LIBRARY) await this.picker.selectFromLibrary(report);
    if (source === PictureSource.DOCUMENT) await this.picker.uploadDocument(report);
  }

  pushFileToArray(picked: PickedDocument, group: ClaimFileType = this.currentFileType): void {
    // Keys from all three groups are collected, not just this group's, because upload addresses
    // are later matched to documents by key and two documents must not share one.
    const taken = new Set(filesToUpload(this.eClaimToCreate).map((file) => file.fileName));
    const file = buildEClaimFile(picked, uploadCategories[group].category, Date.now(), taken);
    this.updateGroup(group, (list) => [...list, file]);
    // Only receipts and certificates are mandatory, so the third group has no flag to lower.
    if (group === ClaimFileType.RECEIPT) this.requiredReceipt.set(false);
    if (group === ClaimFileType.CERTIFICATE) this.requiredCertificate.set(false);
  }

  deleteImage(group: ClaimFileType, index: number): void {
    // The new list comes back from updateGroup, so the flags are judged after the removal:
    // deleting index 0 of a single receipt leaves length 0 and raises the required text at once.
    const list = this.updateGroup(group, (files) => files.filter((_, at) => at !== index));
    if (group === ClaimFileType.RECEIPT) this.requiredReceipt.set(list.length === 0);
    if (group === ClaimFileType.CERTIFICATE) this.requiredCertificate.set(list.length === 0);
  }

  async openHint(type: EClaimHintType): Promise<void> {
    const input = {
      title: this.text(`submit-e-claim-hint.${type}-header`),
      description: this.text(`submit-e-claim-hint.${type}-content`, { fileSize: limitInMebibytes(this.vm().maxFileSize) }),
    };
    await this.presentOnce({
      component: SubmitEClaimHintComponent,
      componentProps: { input },
      cssClass: 'kt-hint-modal-class',
    });
  }

  // Submission

  submitEClaim(): void {
    // A second press (Enter reaches the button under the loader) would ask for addresses again, and the first
    // answer would then go with the second request's keys: the claim would fail with an upload error.
    if (this.vm().submitting) return;
    // Logged before the checks, so attempts stopped by a missing document or by the size are
    // counted too.
    this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SUBMIT_CLAIM }));
    // Works out the group's status again from its controls, so the test below does not rely on an
    // older result.
    this.form.updateValueAndValidity();
    if (this.form.valid) {
      // Both groups are examined before returning, so a customer who lacks both documents sees
      // both messages after one press.
      if (!this.eClaimToCreate.arrayFileReceipt.length) this.requiredReceipt.set(true);
      if (!this.eClaimToCreate.arrayFileCertificate.length) this.requiredCertificate.set(true);
      if (this.showRequiredReceipt || this.showRequiredCertificate) return;
      // The size is checked before the consent is recorded, so a refused claim leaves no agreement
      // behind. A receipt of 1 MiB and a certificate of half a MiB against a limit of 1 MiB are
      // refused with maxSize 1 and totalFilesSize 2.
      const total = calculateTotalFilesSize(this.eClaimToCreate);
      const exceeded = limitSizeExceeded(total, this.vm().maxFileSize);
      if (exceeded) {
        this.showEClaimError(EClaimErrorCode.LimitSize, exceeded);
        return;
      }
      this.store.dispatch(
        ConsentActions.recordUserAgreement({
          typeOfConsent: ConsentType.ECLAIM_TERM_CONDITION,
          consentVersion: this.vm().consentDocuments.termsVersion,
          consentFlag: true,
        }),
      );
      // The title is set first, so the forced loader starts with the upload text. This method does
      // not end the loader; that is left to the page effects.
      this.store.dispatch(LoadingActions.setTitle({ title: this.text('submit-e-claim.loading') }));
      this.store.dispatch(LoadingActions.startForceLoading());
      // One new folder per accepted press, shared by the three groups, so a retry does not reuse
      // the keys of the failed attempt.
      const folder = crypto.randomUUID().toLowerCase();
      for (const group of [ClaimFileType.RECEIPT, ClaimFileType.CERTIFICATE, ClaimFileType.OTHER]) {
        this.updateGroup(group, (list) => this.updateFileName(list, folder));
      }
      // Only after the loop: updateFileName reads the old folder for each group. On a retry from
      // F1 to F2, F1/receipt/1_a.jpg becomes F2/receipt/1_a.jpg; set earlier, withFolder would be
      // told to look for F2 in keys that still carry F1.
      this.oldFolderName = folder;
      // Record and files are both read after the renaming, so their keys agree. The upload error
      // is built here and travels along, ready for the effects to send if the upload fails.
      this.store.dispatch(
        SubmitEClaimPageActions.submitted({
          eClaim: copyOf(this.eClaimToCreate),
          files: filesToUpload(this.eClaimToCreate),
          uploadFailure: eClaimErrorStatus(EClaimErrorCode.UploadError),
        }),
      );
    }
    this.store.dispatch(AnalyticsActions.logUserEvent({ event: AttributionEvent.SUBMIT_CLAIM }));
  }

  /** Gives every key of the list the submission's folder; documents are replaced, never changed, as the store may hold them. */
  updateFileName(list: readonly EClaimFile[], folder: string): EClaimFile[] {
    // The copy keeps everything but the key, so source, size and display name survive any number
    // of retries.
    return list.map((file) => ({ ...file, fileName: withFolder(file.fileName, folder, this.oldFolderName) }));
  }

  showEClaimError(code: EClaimErrorCode, extra: Record<string, unknown> | null = null): void {
    this.store.dispatch(ResponseActions.sendError(eClaimErrorStatus(code, extra)));
  }

  private buildForm(): void {
    // Two texts per type: a patientType of OPD reads patient-type-opd for the label and
    // patient-opd for the value. The first entry is checked because the form below starts with the
    // first limit as well.
    this.patientTypes = patientLimits.map((limit, index) => ({
      id: limit.id,
      text: this.text(`submit-e-claim.patient-type-${limit.patientType.toLowerCase()}`),
      value: this.text(`submit-e-claim.patient-${limit.patientType.toLowerCase()}`),
      checked: index === 0,
      subtext: '',
      height: false,
      tooltipActive: false,
    }));
    // The device's own locale groups the digits (the Angular number pipes would add locale code to the start-up).
    const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
    // With the undefined locale above, an amount of 2500 reads 2,500 on an English device and is
    // grouped differently elsewhere.
    this.limitLabels = patientLimits.map((limit) => this.text('submit-e-claim.patient-limit', { amount: grouping.format(limit.amount) }));
    // nonNullable makes a reset return to these start values instead of null. The consent needs
    // requiredTrue, since plain `required` accepts false as a value.
    this.form = new FormGroup({
      policy: new FormControl<PolicyElement | ''>('', { nonNullable: true, validators: Validators.required }),
      patient_type: new FormControl(patientLimits[0]!.patientType as string, { nonNullable: true, validators: Validators.required }),
      tnc_status: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    });
    const mandatory = { errorMessage: this.text('submit-e-claim.mandatory-field'), priority: 1 };
    // Angular reports a failed requiredTrue under the key `required`, so that entry is the one an
    // unticked consent box finds.
    this.tncErrors = {
      errors: {
        required: mandatory,
        requiredTrue: mandatory,
        validDate: { errorMessage: this.text('submit-e-claim.invalid-date'), priority: 4 },
      },
      showOnlyFirstError: false,
    };
    // The parts stand in reading order and form one sentence, so translations have to fit this
    // sequence of text and link.
    this.consentText = [
      { text: this.text('submit-e-claim.privacy-read'), clickableActive: false },
      { text: this.text('submit-e-claim.link-privacy-accept'), clickableActive: true, marker: EClaimConsentLink.PRIVACY },
      { text: this.text('submit-e-claim.tnc-read'), clickableActive: false },
      { text: this.text('submit-e-claim.link-tnc-accept'), clickableActive: true, marker: EClaimConsentLink.TERMS },
    ];
  }

  private chooseFirstPolicy(): void {
    // A person without policies leaves the present choice untouched.
    const first = this.dropdownPolicyList()[0];
    if (first) this.choosePolicy(first);
  }

  private choosePolicy(element: PolicyElement): void {
    // Form and claim are written together: the form answers validity and the title shown, the
    // claim is what gets sent. Writing only one would show one policy and submit another.
    this.form.controls.policy.setValue(element);
    this.claim.update((claim) => ({ ...claim, policyId: element.value, productName: element.productName }));
  }

  private groupList(group: ClaimFileType): EClaimFile[] {
    return this.eClaimToCreate[GROUP_FIELDS[group]];
  }

  /** Replaces the group's list (the documents component sees a new list) and answers it. */
  private updateGroup(group: ClaimFileType, change: (list: readonly EClaimFile[]) => EClaimFile[]): EClaimFile[] {
    // `change` has to return a new array; editing the one it receives would alter the current
    // claim behind the signal's back.
    const list = change(this.groupList(group));
    this.claim.update((claim) => ({ ...claim, [GROUP_FIELDS[group]]: list }));
    return list;
  }

  private async openConsentDocument(titleKey: string, address: string): Promise<void> {
    await this.presentOnce({
      component: TermsConditionsModalComponent,
      componentProps: {
        input: { title: this.text(titleKey).toUpperCase(), sortDescription: address, description: this.text('popup-texts.description-text') },
      },
      cssClass: 'kt-full-modal-class',
    });
  }

  /** Opens a popup unless one of the form's is open, and waits for it to close. */
  private async presentOnce(options: Parameters<ModalController['create']>[0]): Promise<unknown> {
    const popup = await this.popups.present(null, options);
    // When no popup was presented there is nothing to wait for, and the result is undefined.
    return popup?.onWillDismiss();
  }

  /** A step through the browser history starts the form's checks over. */
  private resetFormState(): void {
    // The values stay; only errors and the dirty and touched marks go. The last call derives the
    // group's status from its controls again, so an unticked consent still leaves the form
    // invalid.
    this.form.setErrors(null);
    this.form.markAsPristine();
    this.form.markAsUntouched();
    this.form.updateValueAndValidity();
  }

  private text(key: string, params?: Record<string, unknown>): string {
    // `instant` answers from the translations loaded at that moment, and buildForm calls it once,
    // so its labels do not follow a later change of language.
    return this.translate.instant(key, params) as string;
  }
}

/**
 * A function, not a shared constant, so each page instance starts with arrays of its own.
 */
function emptyGroups(): Pick<EClaim, 'arrayFileReceipt' | 'arrayFileCertificate' | 'arrayFileOther'> {
  return { arrayFileReceipt: [], arrayFileCertificate: [], arrayFileOther: [] };
}

function emptyPaths(): Pick<EClaim, 'arrayReceiptPath' | 'arrayCertificatePath' | 'arrayOtherPath'> {
  return { arrayReceiptPath: [], arrayCertificatePath: [], arrayOtherPath: [] };
}

/** Actions are frozen in development: the store gets copies, so the page's own lists stay editable after a failure. */
function copyOf(record: EClaim): EClaim {
  // Only the lists are copied; the documents inside are the same objects, which is why
  // updateFileName replaces them instead of editing them.
  return {
    ...record,
    arrayFileReceipt: [...record.arrayFileReceipt],
    arrayFileCertificate: [...record.arrayFileCertificate],
    arrayFileOther: [...record.arrayFileOther],
    arrayReceiptPath: [...record.arrayReceiptPath],
    arrayCertificatePath: [...record.arrayCertificatePath],
    arrayOtherPath: [...record.arrayOtherPath],
  };
}
