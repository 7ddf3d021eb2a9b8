import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { concat, distinctUntilChanged, filter, map, merge, mergeMap, of, switchMap, take, takeUntil, timer, withLatestFrom } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { PARTY_DETAILS_PATH } from '../../settings/shared-constants';
import { stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { activateSecure, enterPinSuccess, resetVerifyPinStep } from '../step-up/step-up.actions';
import { selectPinVerification, selectSecurityService } from '../step-up/step-up.selectors';
import { VerifyPinStep } from '../step-up/verify-pin-step';
import { LandingPageActions } from './landing-page.actions';
import { createUserCMS } from './user.actions';
import { selectParty, selectRetryCreateUserCMS } from './user.selectors';

const PROFILE_PATH = '/profile';
/** The loader forced on by the PIN entry is stopped this long after the profile opens. */
const PROFILE_LOADER_STOP_MS = 2000;

/** While the landing page is open: the loyalty user's creation is asked for again, once a session; the avatar's way to the profile. */
@Injectable()
export class LandingPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly left$ = this.actions$.pipe(ofType(LandingPageActions.left));

  /** Follows the latest party only, so that re-reads do not pile watches up. */
  retryLoyaltyUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LandingPageActions.opened),
      switchMap(() =>
        this.store.select(selectParty).pipe(
          distinctUntilChanged(),
          filter((party): party is Party => !!party),
          switchMap((party) =>
            this.store.select(selectRetryCreateUserCMS).pipe(
              map((retry) => !!retry),
              distinctUntilChanged(),
              map((retry) => ({ party, retry })),
            ),
          ),
          takeUntil(this.left$),
        ),
      ),
      mergeMap(({ party, retry }) => {
        if (!retry || this.userService.isCalledCreateCMSUser()) return [];
        this.userService.setCallCreateCMSUser();
        return [createUserCMS({ firstName: party.first_name, lastName: '_', email: party.email ?? '', phoneNumber: party.mobile_no ?? '' })];
      }),
    ),
  );

  /** The profile opens at once, or behind the PIN where its address is guarded. */
  openProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LandingPageActions.profileTapped),
      withLatestFrom(this.store.select(selectSecurityService)),
      mergeMap(([, secured]) =>
        (secured ?? []).some((service) => service.uri?.includes(PARTY_DETAILS_PATH))
          ? merge(of(activateSecure({ exception: true })), this.afterPinVerified())
          : of(go({ path: PROFILE_PATH })),
      ),
    ),
  );

  /**
   * The first verification the PIN entry answers, while the page is open: a valid one opens the profile. It is read
   * from the step-up's first answer to the start on (a valid step-up at once, or the cleared step), not from what an
   * earlier entry left. The loader's stop is not ended with the page, which the navigation removes before it.
   */
  private afterPinVerified() {
    return this.actions$.pipe(
      ofType(enterPinSuccess, resetVerifyPinStep),
      take(1),
      switchMap(() => this.store.select(selectPinVerification).pipe(distinctUntilChanged())),
      filter(({ step, exp }) => step !== null && step !== undefined && exp !== null && exp !== undefined),
      take(1),
      takeUntil(this.left$),
      filter(({ step, exp }) => step === VerifyPinStep.Verifed && Number(exp) > Math.floor(Date.now() / 1000)),
      mergeMap(() => concat(of(go({ path: PROFILE_PATH })), timer(PROFILE_LOADER_STOP_MS).pipe(map(() => stopForceShowLoading())))),
    );
  }
}
