/*
 * Collects the customer's document number and birth date and sends them to the store for
 * validation. IdentityForm holds the fields and their rules, while this component opens the page,
 * decides when Confirm may be used and lets only one check run at a time. The outcome is not
 * handled here: the success and failure actions only free the guard for another attempt.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import dayjs from 'dayjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { RouterStoreActions } from '../../../../store/router';
import { StepUpStoreActions } from '../../../../store/step-up';
import { getPartyById } from '../../../../store/user/user.actions';
import { IdentityForm } from '../../components/identity-fields/identity-form';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';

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

  /**
   * Today's date is taken once, when the page is created, and does not move on while the page
   * stays open.
   */
  readonly identity = new IdentityForm((key) => String(this.translation.instant(key)), dayjs());
  /**
   * Holds Thai only until ngOnInit replaces it with the language in use.
   */
  currentLang = 'th';
  /** A second tap while the identity check is on its way would send it again and count as a second attempt. */
  private readonly identityCheck = new RequestOnItsWay([
    StepUpStoreActions.validateInfoSuccess,
    StepUpStoreActions.validateInfoFailed,
  ]);

  ngOnInit(): void {
    this.safeArea.removeSafeArea('top');
    this.currentLang = this.translation.currentLang;
    this.store.dispatch(getPartyById({ partyId: null, isCustomerType: false }));
    const typeWatch = this.identity.watchType();
    // Ends the subscription to the document type together with the page; otherwise it would go on
    // after the page is gone.
    this.destroyRef.onDestroy(() => typeWatch.unsubscribe());
  }

  /**
   * Two separate conditions: a group that passes its validators still keeps Confirm disabled while
   * hasNoNumber is true.
   */
  get isConfirmDisabled(): boolean {
    return this.identity.group.invalid || this.identity.hasNoNumber;
  }

  /**
   * The order of the two checks matters. An incomplete form returns before start() is called,
   * because a guard started without a request would get no answer to free it, and later taps would
   * be ignored.
   */
  confirm(): void {
    if (this.isConfirmDisabled || !this.identityCheck.start()) return;
    const { birth_date, security_no, security_type } = this.identity.identity();
    this.store.dispatch(StepUpStoreActions.validateInfo({ birth_date, security_no, security_type }));
  }

  cancel(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
