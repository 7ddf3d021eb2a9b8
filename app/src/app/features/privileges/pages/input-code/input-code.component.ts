import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActionsSubject, Store } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import { filter, skip } from 'rxjs';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { addCmsrPromoCode, addPromoCode, addPromoCodeFail, changeInputCode } from '../../../../store/privileges/privileges.actions';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import { nextScreenOfCode } from '../../rules/promo-code-steps';

/** The promo-code field and its "Confirm". */
@Component({
  selector: 'input-code',
  standalone: false,
  templateUrl: './input-code.component.html',
  styleUrl: './input-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputCodeComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  readonly form = new FormGroup({ promoCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }) });
  formErrors: FormErrorsConfig = { errors: {}, showOnlyFirstError: true };
  readonly isBusy = signal(false);
  private readonly promoCode = toSignal(this.form.controls.promoCode.valueChanges, { initialValue: this.form.controls.promoCode.value });
  readonly canConfirm = computed(() => this.promoCode() !== '' && !this.isBusy());
  private currentLang = 'th';

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang || 'th';
    this.formErrors = {
      errors: { required: { errorMessage: String(this.translation.instant('redeem-promo.required')), priority: 1 } },
      showOnlyFirstError: true,
    };
    this.form.controls.promoCode.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((inputCode) => this.store.dispatch(changeInputCode({ inputCode })));
    // An answer to the code leads to the screen it calls for.
    this.store
      .select(privilegesFeature.selectPromoCodeResponse)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.isBusy.set(false);
        const next = answer ? nextScreenOfCode(answer, this.cmsr) : null;
        if (next) this.store.dispatch(go({ path: next }));
      });
    // Every message the frame is sent ends the busy state, and so does a failed submission that the frame does not
    // report, which would otherwise leave "Confirm" disabled for good.
    this.actions
      .pipe(
        ofType(sendError, addPromoCodeFail),
        filter(() => this.isBusy()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.isBusy.set(false));
  }

  confirm(): void {
    if (!this.canConfirm()) return;
    this.isBusy.set(true);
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
