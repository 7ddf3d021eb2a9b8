import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ValidationErrors } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { PolicyStoreActions, PolicyStoreSelectors } from '../../../../store/policy';
import { getPolicyChannel, getPolicyChannelError } from '../../../../store/policy-channel/policy-channel.actions';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { getPartyById, getPartyByIdFail } from '../../../../store/user/user.actions';
import { selectParty } from '../../../../store/user/user.selectors';
import {
  GROUP_SYSTEM_ID,
  HOLDER_NUMBER_MASK,
  addGroupPolicyErrors,
  createAddGroupPolicyForm,
  formErrorMap,
  holderNumberForRequest,
} from './add-group-form';
import { resultReady, resultUserProperties } from './add-group-success';

/** Links an employer's group policy to the account by its holder number and the insured member number. */
@Component({
  selector: 'add-group-policy',
  standalone: false,
  templateUrl: './add-group-policy.component.html',
  styleUrl: './add-group-policy.component.scss',
})
export class AddGroupPolicyComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = createAddGroupPolicyForm();
  readonly errors = addGroupPolicyErrors((key) => this.translation.instant(key) as string);
  readonly holderNumberMask = HOLDER_NUMBER_MASK;
  readonly showMemberNumberExample = inject(FEATURE_FLAGS).enableInsuredMemberNumberExample;
  /** Control name to its errors, or nothing; refreshed on every value change. */
  formErrors: Record<string, ValidationErrors> | null = formErrorMap(this.form);

  private reloadsSent = false;
  private resultOpened = false;

  get guidePicture(): string {
    return this.translation.currentLang === 'en' ? './assets/img/policy-card-en.svg' : './assets/img/policy-card-th.svg';
  }

  get canSubmit(): boolean {
    return this.form.valid && this.formErrors === null;
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.formErrors = formErrorMap(this.form);
      this.changes.markForCheck();
    });
    void this.device.isReady().then(() => {
      if (this.destroyRef.destroyed) return;
      this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.ADD_GROUP_POLICY }));
      this.watchSuccess();
    });
  }

  submit(): void {
    if (!this.canSubmit) return;
    const { holderNumber, insuredMemberNumber } = this.form.getRawValue();
    this.store.dispatch(
      PolicyStoreActions.validatePolicy({
        policy_holder: holderNumberForRequest(holderNumber),
        insured_member: insuredMemberNumber,
        system_id: GROUP_SYSTEM_ID,
      }),
    );
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.ADD_GROUP_POLICY }));
  }

  /** Messages show once a field has been changed or left. */
  touch(name: 'holderNumber' | 'insuredMemberNumber'): void {
    this.form.controls[name].markAsTouched();
  }

  private watchSuccess(): void {
    const success$ = this.store.select(PolicyStoreSelectors.selectAddGroupPolicySuccess);
    const party$ = this.store.select(selectParty);
    combineLatest([success$, party$])
      .pipe(
        filter(([success, party]) => success && !!party),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, party]) => {
        this.reloadsSent = true;
        const partyId = party!.party_id;
        this.store.dispatch(getPolicyChannel());
        this.store.dispatch(PolicyStoreActions.getListPolicy({ partyId, contentType: PolicyContentType.POLICY_LIST }));
        this.store.dispatch(getPartyById({ partyId, isCustomerType: true }));
      });
    combineLatest([success$, party$, this.store.select(PolicyStoreSelectors.selectListPolicy), this.store.select(selectPolicyChannelData)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([success, party, policies, channel]) => {
        if (resultReady({ success, party, policies, channel })) this.openResult(party);
      });
    // The policy was added: a reload that fails must not keep the customer on the form without a word.
    this.actions$
      .pipe(ofType(PolicyStoreActions.getListPolicyFail, getPolicyChannelError, getPartyByIdFail), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (!this.reloadsSent) return;
        let party: Parameters<typeof resultUserProperties>[0];
        party$.pipe(take(1)).subscribe((value) => (party = value));
        this.openResult(party);
      });
  }

  private openResult(party: Parameters<typeof resultUserProperties>[0]): void {
    if (this.resultOpened) return;
    this.resultOpened = true;
    this.store.dispatch(PolicyStoreActions.addPolicySuccessOpenResult(resultUserProperties(party)));
  }
}
