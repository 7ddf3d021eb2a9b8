import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ROUTE_SIGNIN_LOGIN, ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';
import { selectorChangePhoneNo } from '../../../../store/otp/otp.selectors';
import { createUserCMS, resetCreateUserCMSError } from '../../../../store/user/user.actions';
import {
  selectError,
  selectRetryCreateUserCMS,
  selectStatusCreateUserCMS,
  selectUser,
  selectUserInputForm,
} from '../../../../store/user/user.selectors';
import {
  creationRequestOf,
  failureTextOf,
  resultViewOf,
  sameCreationRequest,
  type LoyaltyCreationRequest,
  type RegistrationResultView,
} from './registration-result.rules';

/** The last name the loyalty system gets when the registration gives none. */
const NO_LAST_NAME = '_';

/**
 * The end of a registration: creates the customer's loyalty user from the registration data and shows its outcome.
 * Nobody is signed in here; "Log in now!" leads to the sign-in page.
 */
@Component({
  selector: 'app-successfull-registration',
  standalone: false,
  templateUrl: './registration-result.component.html',
  styleUrl: './registration-result.component.scss',
})
export class RegistrationResultComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  /** null until the creation has an outcome; true shows the success view, false the failure view. */
  isRetry: boolean | null = null;
  /** The text of the final failure's code, when the dictionary has one. */
  error: string | null = null;
  /** Set once a failure that may be retried is reported; "Log in now!" then asks again. */
  isCreateUserFail = false;
  private request: LoyaltyCreationRequest | null = null;

  ngOnInit(): void {
    this.prepareData();
  }

  get view(): RegistrationResultView {
    return this.isRetry === null ? 'waiting' : this.isRetry ? 'success' : 'failure';
  }

  login(): void {
    if (this.isCreateUserFail && this.request) this.create(this.request);
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_LOGIN}`);
  }

  registration(): void {
    this.store.dispatch(resetCreateUserCMSError());
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_REGISTRATION}`);
  }

  private prepareData(): void {
    combineLatest([this.store.select(selectorChangePhoneNo), this.store.select(selectUserInputForm)])
      .pipe(
        map(([phoneChange, registration]) => creationRequestOf(registration, phoneChange)),
        filter((request): request is LoyaltyCreationRequest => request !== null),
        // Either source may emit again with nothing new: one creation per distinct request.
        distinctUntilChanged(sameCreationRequest),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((request) => {
        this.request = request;
        this.create(request);
      });

    combineLatest([
      this.store.select(selectStatusCreateUserCMS),
      this.store.select(selectError),
      this.store.select(selectUser),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([status, error]) => {
        const view = resultViewOf(status);
        if (view === 'waiting') return;
        this.isRetry = view === 'success';
        if (view === 'failure') {
          // An earlier text stays when a later failure has none.
          this.error = failureTextOf(error, (key) => this.translation.instant(key) as string) ?? this.error;
        }
      });

    this.store
      .select(selectRetryCreateUserCMS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((retry) => {
        if (retry) this.isCreateUserFail = true;
      });
  }

  private create(request: LoyaltyCreationRequest): void {
    this.store.dispatch(
      createUserCMS({
        firstName: request.firstName,
        lastName: NO_LAST_NAME,
        email: request.email,
        phoneNumber: request.phoneNumber,
      }),
    );
  }
}
