import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import dayjs from 'dayjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { RouterStoreActions } from '../../../../store/router';
import { StepUpStoreActions } from '../../../../store/step-up';
import { getPartyById } from '../../../../store/user/user.actions';
import { IdentityForm } from '../../components/identity-fields/identity-form';

/** The identity check before a forgotten PIN is replaced: document number and birth date. */
@Component({
  selector: 'app-forgot-pin-input',
  standalone: false,
  templateUrl: './forgot-pin-input.component.html',
  styleUrl: './forgot-pin-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPinInputComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions = inject(Actions);

  readonly identity = new IdentityForm((key) => String(this.translation.instant(key)), dayjs());
  currentLang = 'th';
  /** The identity check is on its way: a second tap would send it again and count as a second attempt. */
  private isSending = false;

  ngOnInit(): void {
    this.safeArea.removeSafeArea('top');
    this.currentLang = this.translation.currentLang;
    this.store.dispatch(getPartyById({ partyId: null, isCustomerType: false }));
    this.actions
      .pipe(ofType(StepUpStoreActions.validateInfoSuccess, StepUpStoreActions.validateInfoFailed), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.isSending = false));
    const typeWatch = this.identity.watchType();
    this.destroyRef.onDestroy(() => typeWatch.unsubscribe());
  }

  get isConfirmDisabled(): boolean {
    return this.identity.group.invalid || this.identity.hasNoNumber;
  }

  confirm(): void {
    if (this.isConfirmDisabled || this.isSending) return;
    const { birth_date, security_no, security_type } = this.identity.identity();
    this.isSending = true;
    this.store.dispatch(StepUpStoreActions.validateInfo({ birth_date, security_no, security_type }));
  }

  cancel(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
