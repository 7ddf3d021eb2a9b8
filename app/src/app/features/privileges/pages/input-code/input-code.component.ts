/*
 * Takes a promo code, mirrors each keystroke into the store and sends the code when Confirm is
 * allowed. The waiting state is not kept here: it comes back from the store through the view
 * model, so confirm() locks itself by dispatching and is unlocked by whatever clears the flag in
 * the slice. Opening and leaving are announced as actions, and the answer to a code is handled
 * outside this component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { InputCodePageActions } from '../../../../store/privileges/input-code-page.actions';
import { addCmsrPromoCode, addPromoCode, changeInputCode } from '../../../../store/privileges/privileges.actions';
import { selectInputCodeViewModel } from './input-code.view-model';

/** The promo-code field and its "Confirm". */
@Component({
  selector: 'input-code',
  standalone: false,
  templateUrl: './input-code.component.html',
  styleUrl: './input-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputCodeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once when the page is created, so it decides for the page's whole life which of the two
   * actions confirm() sends.
   */
  private readonly cmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  readonly form = new FormGroup({ promoCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }) });
  formErrors: FormErrorsConfig = { errors: {}, showOnlyFirstError: true };
  readonly vm = this.store.selectSignal(selectInputCodeViewModel);
  /** Confirm waits from the code's sending until its answer, a failure or any message of the frame. */
  readonly isBusy = computed(() => this.vm().busy);
  /**
   * A form control's value is not a signal. Without this bridge canConfirm would not be recomputed
   * as the user types.
   */
  private readonly promoCode = toSignal(this.form.controls.promoCode.valueChanges, { initialValue: this.form.controls.promoCode.value });
  readonly canConfirm = computed(() => this.promoCode() !== '' && !this.isBusy());
  private currentLang = 'th';

  ngOnInit(): void {
    // An empty language falls back to 'th'; confirm() passes this value along with the
    // loyalty-content code.
    this.currentLang = this.translation.currentLang || 'th';
    this.formErrors = {
      errors: { required: { errorMessage: String(this.translation.instant('redeem-promo.required')), priority: 1 } },
      showOnlyFirstError: true,
    };
    // The frame above shows the code as it is typed, so each change goes to the store.
    this.form.controls.promoCode.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((inputCode) => this.store.dispatch(changeInputCode({ inputCode })));
    this.store.dispatch(InputCodePageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(InputCodePageActions.left());
  }

  confirm(): void {
    // Guards against a second tap or an empty field, even if the button itself would let the tap
    // through.
    if (!this.canConfirm()) return;
    const promocode = this.form.controls.promoCode.value;
    if (this.cmsr) {
      this.store.dispatch(addCmsrPromoCode({ promoCode: promocode, currentLang: this.currentLang }));
    } else {
      this.store.dispatch(
        addPromoCode({ redeem_by: PrivilegeRedeemMethod.PROMO_CODE, redeem_type: PrivilegeRedeemType.NORMAL, data: { promocode } }),
      );
    }
  }
}
