import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ROUTE_SIGNIN_LOGIN, ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';
import { createUserCMS, resetCreateUserCMSError } from '../../../../store/user/user.actions';
import {
  NO_OUTCOME,
  nextOutcome,
  sameCreationRequest,
  type LoyaltyCreationRequest,
  type RegistrationResultView,
} from './registration-result.rules';
import { selectRegistrationResultViewModel } from './registration-result.view-model';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationResultComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly vm$ = this.store.select(selectRegistrationResultViewModel);
  /** Every answer counts, not only the last one drawn: the outcome keeps what earlier answers said. */
  private readonly outcome = toSignal(
    this.vm$.pipe(scan((kept, vm) => nextOutcome(kept, vm, (key) => this.translation.instant(key) as string), NO_OUTCOME)),
    { initialValue: NO_OUTCOME },
  );
  readonly error = computed(() => this.outcome().error);
  readonly isCreateUserFail = computed(() => this.outcome().isCreateUserFail);
  readonly view = computed<RegistrationResultView>(() => {
    const { isRetry } = this.outcome();
    return isRetry === null ? 'waiting' : isRetry ? 'success' : 'failure';
  });
  private request: LoyaltyCreationRequest | null = null;

  ngOnInit(): void {
    // One creation per distinct request; either source may give the same request again.
    this.vm$
      .pipe(
        map((vm) => vm.request),
        filter((request): request is LoyaltyCreationRequest => request !== null),
        distinctUntilChanged(sameCreationRequest),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((request) => {
        this.request = request;
        this.create(request);
      });
  }

  login(): void {
    if (this.isCreateUserFail() && this.request) this.create(this.request);
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_LOGIN}`);
  }

  registration(): void {
    this.store.dispatch(resetCreateUserCMSError());
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_REGISTRATION}`);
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
