import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { ValidationErrors } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { filter, map, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { PolicyStoreActions } from '../../../../store/policy';
import { getPolicyChannel, getPolicyChannelError } from '../../../../store/policy-channel/policy-channel.actions';
import { getPartyById, getPartyByIdFail } from '../../../../store/user/user.actions';
import {
  GROUP_SYSTEM_ID,
  HOLDER_NUMBER_MASK,
  addGroupPolicyErrors,
  createAddGroupPolicyForm,
  formErrorMap,
  holderNumberForRequest,
} from './add-group-form';
import { resultUserProperties } from './add-group-success';
import { selectAddGroupPolicyViewModel } from './add-group-policy.view-model';

/** Links an employer's group policy to the account by its holder number and the insured member number. */
@Component({
  selector: 'add-group-policy',
  standalone: false,
  templateUrl: './add-group-policy.component.html',
  styleUrl: './add-group-policy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddGroupPolicyComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = createAddGroupPolicyForm();
  readonly errors = addGroupPolicyErrors((key) => this.translation.instant(key) as string);
  readonly holderNumberMask = HOLDER_NUMBER_MASK;
  readonly showMemberNumberExample = inject(FEATURE_FLAGS).enableInsuredMemberNumberExample;
  readonly vm = this.store.selectSignal(selectAddGroupPolicyViewModel);
  /** Control name to its errors, or nothing; refreshed on every value change. */
  readonly formErrors = toSignal(this.form.valueChanges.pipe(map(() => formErrorMap(this.form))), {
    initialValue: formErrorMap(this.form) as Record<string, ValidationErrors> | null,
  });
  /** The form's validity, read again on every value change. */
  private readonly formValid = toSignal(this.form.valueChanges.pipe(map(() => this.form.valid)), { initialValue: this.form.valid });
  readonly canSubmit = computed(() => this.formValid() && this.formErrors() === null);

  private reloadsSent = false;
  private resultOpened = false;

  get guidePicture(): string {
    return this.translation.currentLang === 'en' ? './assets/img/policy-card-en.svg' : './assets/img/policy-card-th.svg';
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    void this.device.isReady().then(() => {
      if (this.destroyRef.destroyed) return;
      this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.ADD_GROUP_POLICY }));
      this.watchSuccess();
    });
  }

  submit(): void {
    if (!this.canSubmit()) return;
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
    const vm$ = this.store.select(selectAddGroupPolicyViewModel);
    // The policy was added: the channel data, the policy list and the party are loaded again, once.
    vm$
      .pipe(
        filter((vm) => vm.mayReload),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ party }) => {
        this.reloadsSent = true;
        const partyId = party!.party_id;
        this.store.dispatch(getPolicyChannel());
        this.store.dispatch(PolicyStoreActions.getListPolicy({ partyId, contentType: PolicyContentType.POLICY_LIST }));
        this.store.dispatch(getPartyById({ partyId, isCustomerType: true }));
      });
    // The result page opens once the reloads are in.
    vm$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((vm) => {
      if (vm.resultReady) this.openResult(vm.party);
    });
    // The policy was added: a reload that fails must not keep the customer on the form without a word.
    this.actions$
      .pipe(ofType(PolicyStoreActions.getListPolicyFail, getPolicyChannelError, getPartyByIdFail), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.reloadsSent) this.openResult(this.vm().party);
      });
  }

  private openResult(party: Parameters<typeof resultUserProperties>[0]): void {
    if (this.resultOpened) return;
    this.resultOpened = true;
    this.store.dispatch(PolicyStoreActions.addPolicySuccessOpenResult(resultUserProperties(party)));
  }
}
