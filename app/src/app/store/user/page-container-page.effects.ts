import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import {
  EMPTY,
  asapScheduler,
  catchError,
  concat,
  distinctUntilChanged,
  filter,
  first,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  subscribeOn,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { SetupPinSource } from '../../model/enums/user.enums';
import { AuthService } from '../../services/auth/auth.service';
import { RouteDataService } from '../../services/device/route-data.service';
import { ROUTE_STEP_UP_SETUP_PIN } from '../../settings/route-constants';
import { stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { activateSecure } from '../step-up/step-up.actions';
import { isStepUpValid } from '../step-up/step-up-expiry';
import { selectPinVerification } from '../step-up/step-up.selectors';
import { VerifyPinStep } from '../step-up/verify-pin-step';
import { PageContainerPageActions } from './page-container-page.actions';
import { updatePinSetup } from './user.actions';
import { selectParty } from './user.selectors';

const SOURCE = 'PageContainerPageEffects';
/** The forced loader of the PIN flow ends this long after the profile opened. */
export const PROFILE_LOADER_STOP_MS = 2000;
const IS_REQUIRED_PIN_KEY = 'isRequiredPin';
const PIN_SETUP_KEY = 'pin_setup';

/** What the frame starts: the party's follow-ups, the profile behind a PIN, the two-step way back, the resume. */
@Injectable()
export class PageContainerPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly routeData = inject(RouteDataService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggingService);

  /** A party read may lead on to the required data or the PIN set-up. */
  readonly partyFollowUps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PageContainerPageActions.opened),
      switchMap((opened) => {
        // Whether the PIN set-up prompt is wanted, as the last navigation that carried a state said.
        let setupPinWanted = opened.setupPinWanted;
        return merge(
          this.routeData.routeData.pipe(
            tap(() => (setupPinWanted = this.setupPinRequest() ?? setupPinWanted)),
            ignoreElements(),
          ),
          this.store.select(selectParty).pipe(
            map((party) => party ?? null),
            distinctUntilChanged(),
            mergeMap((party) => (party ? of(...partyFollowUps(party, setupPinWanted)) : EMPTY)),
          ),
        );
      }),
    ),
  );

  /** The profile opens once the PIN is verified; the forced loader of the PIN flow ends a little later. */
  readonly securedProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PageContainerPageActions.securedProfileAsked),
      mergeMap(() =>
        merge(
          of(activateSecure({ exception: true })),
          // Read once activateSecure is through: it clears an old verify step, or confirms a valid one.
          this.store.select(selectPinVerification).pipe(
            subscribeOn(asapScheduler),
            filter(({ step, exp }) => step !== null && step !== undefined && exp !== null && exp !== undefined),
            take(1),
            switchMap(({ step, exp }) =>
              step === VerifyPinStep.Verifed && isStepUpValid(exp)
                ? concat(of(go({ path: '/profile' })), timer(PROFILE_LOADER_STOP_MS).pipe(map(() => stopForceShowLoading())))
                : EMPTY,
            ),
          ),
        ),
      ),
    ),
  );

  /** The page in between must be in the history before the target, so the second step waits for the first. */
  readonly backViaPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PageContainerPageActions.backViaPage),
      mergeMap(({ via, path }) =>
        merge(
          this.router.events.pipe(
            first((event) => event instanceof NavigationEnd),
            map(() => go({ path })),
          ),
          of(go({ path: via })),
        ),
      ),
    ),
  );

  /** The fresh token is kept, so the next call after a resume does not need a refresh of its own. */
  readonly renewTokenOnResume$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PageContainerPageActions.resumed),
        filter(() => !!this.auth.getAuthUsername()),
        mergeMap(() =>
          this.auth.renewToken().pipe(
            ignoreElements(),
            catchError((error: unknown) => {
              this.logger.error(SOURCE, 'refresh on resume failed', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  /** A navigation that carries a state decides whether the PIN set-up prompt is wanted; others leave it. */
  private setupPinRequest(): boolean | undefined {
    const state = this.router.currentNavigation()?.extras?.state;
    return state ? state['needSourceSetupPin'] === true : undefined;
  }
}

/** The required data first; a complete party without a PIN gets the set-up prompt once per device. */
function partyFollowUps(party: Party, setupPinWanted: boolean): ReturnType<typeof go | typeof updatePinSetup>[] {
  const followUps: ReturnType<typeof go | typeof updatePinSetup>[] = [];
  if (!party.birth_date || !party.security_no) {
    followUps.push(go({ path: 'required-info' }));
  } else if (!party.pin_setup && !localStorage.getItem(IS_REQUIRED_PIN_KEY) && setupPinWanted) {
    followUps.push(go({ path: ROUTE_STEP_UP_SETUP_PIN, extras: { state: { source: SetupPinSource.HOME } } }));
    localStorage.setItem(IS_REQUIRED_PIN_KEY, 'true');
  }
  if (!party.pin_setup && localStorage.getItem(PIN_SETUP_KEY) !== null) {
    followUps.push(updatePinSetup({ pin_setup: true }));
  }
  return followUps;
}
