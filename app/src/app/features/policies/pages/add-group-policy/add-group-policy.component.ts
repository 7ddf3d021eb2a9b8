import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ValidationErrors } from '@angular/forms';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { PolicyStoreActions } from '../../../../store/policy';
import { AddGroupPolicyPageActions } from '../../../../store/policy/add-group-policy-page.actions';
import {
  GROUP_SYSTEM_ID,
  HOLDER_NUMBER_MASK,
  addGroupPolicyErrors,
  createAddGroupPolicyForm,
  formErrorMap,
  holderNumberForRequest,
} from './add-group-form';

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
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The check of the policy: a second tap while it is on its way would send the same policy again, which the back end
   * refuses as already registered, and that refusal would be the result shown. After a refusal it may be sent again.
   */
  private readonly check = new RequestOnItsWay([PolicyStoreActions.validatePolicyFail]);

  readonly form = createAddGroupPolicyForm();
  readonly errors = addGroupPolicyErrors((key) => this.translation.instant(key) as string);
  readonly holderNumberMask = HOLDER_NUMBER_MASK;
  readonly showMemberNumberExample = inject(FEATURE_FLAGS).enableInsuredMemberNumberExample;
  /** Control name to its errors, or nothing; refreshed on every value change. */
  readonly formErrors = toSignal(this.form.valueChanges.pipe(map(() => formErrorMap(this.form))), {
    initialValue: formErrorMap(this.form) as Record<string, ValidationErrors> | null,
  });
  /** The form's validity, read again on every value change. */
  private readonly formValid = toSignal(this.form.valueChanges.pipe(map(() => this.form.valid)), { initialValue: this.form.valid });
  readonly canSubmit = computed(() => this.formValid() && this.formErrors() === null);

  get guidePicture(): string {
    return this.translation.currentLang === 'en' ? './assets/img/policy-card-en.svg' : './assets/img/policy-card-th.svg';
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      // The result page ends the loader once it shows; a page left before its answer ends it here. A page left
      // without a check ends none: the loader may be another page's.
      if (this.check.isOnItsWay) this.store.dispatch(stopForceShowLoading());
      this.store.dispatch(AddGroupPolicyPageActions.left());
    });
    this.safeArea.setSafeArea('bottom', '0px');
    void this.device.isReady().then(() => {
      if (this.destroyRef.destroyed) return;
      this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.ADD_GROUP_POLICY }));
      this.store.dispatch(AddGroupPolicyPageActions.opened());
    });
  }

  submit(): void {
    if (!this.canSubmit() || !this.check.start()) return;
    const { holderNumber, insuredMemberNumber } = this.form.getRawValue();
    // The frame's loader covers the form from the press until the result page opens, after the check and the reloads.
    this.store.dispatch(startForceLoading());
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
}
