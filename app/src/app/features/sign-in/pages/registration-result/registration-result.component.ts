import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ROUTE_SIGNIN_LOGIN, ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { type LoyaltyCreationRequest, loyaltyUserCreation } from '../../../../store/otp/loyalty-creation';
import { RegistrationResultPageActions } from '../../../../store/otp/registration-result-page.actions';
import { resetCreateUserCMSError } from '../../../../store/user/user.actions';
import { NO_OUTCOME, nextOutcome, pageViewOf, type RegistrationResultView } from './registration-result.rules';
import { selectRegistrationResultViewModel } from './registration-result.view-model';

/** The one-time-password page, whose confirmed code opens this page. */
const CODE_PAGE = '/signin/validate-otp';

/**
 * The end of a registration: creates the customer's loyalty user from the registration data and shows its outcome.
 * Nobody is signed in here; "Log in now!" leads to the sign-in page. Opened without registration data, it shows the
 * not-found view, whose Back leads into the app.
 */
@Component({
  selector: 'app-successfull-registration',
  standalone: false,
  templateUrl: './registration-result.component.html',
  styleUrl: './registration-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationResultComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);

  private readonly vm$ = this.store.select(selectRegistrationResultViewModel);
  /** Every answer counts, not only the last one drawn: the outcome keeps what earlier answers said. */
  private readonly outcome = toSignal(
    this.vm$.pipe(scan((kept, vm) => nextOutcome(kept, vm, (key) => this.translation.instant(key) as string), NO_OUTCOME)),
    { initialValue: NO_OUTCOME },
  );
  readonly error = computed(() => this.outcome().error);
  readonly isCreateUserFail = computed(() => this.outcome().isCreateUserFail);
  /** The last request the page has had, asked for again by "Log in now!" after a failure that may be retried. */
  private readonly request = toSignal(
    this.vm$.pipe(
      map((vm) => vm.request),
      filter((request): request is LoyaltyCreationRequest => request !== null),
    ),
    { initialValue: null },
  );
  readonly view = computed<RegistrationResultView>(() => pageViewOf(this.outcome(), this.request() !== null));

  private isLeaving = false;

  constructor() {
    // The code page went with its entry: the outcome's headline, once the creation has one, says how it ended.
    focusWhenOpenedByTheApp('.registration-result__headline', CODE_PAGE);
  }

  ngOnInit(): void {
    // The creation of the loyalty user runs in the page's effects while the page is shown.
    this.store.dispatch(RegistrationResultPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(RegistrationResultPageActions.left());
  }

  login(): void {
    // A second tap before the sign-in page opens would ask for the loyalty user once more.
    if (this.isLeaving) return;
    this.isLeaving = true;
    const request = this.request();
    if (this.isCreateUserFail() && request) this.store.dispatch(loyaltyUserCreation(request));
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_LOGIN}`);
  }

  registration(): void {
    this.store.dispatch(resetCreateUserCMSError());
    void this.router.navigateByUrl(`/${ROUTE_SIGNIN_REGISTRATION}`);
  }
}
