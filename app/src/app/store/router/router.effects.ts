/*
 * Turns navigation actions into calls on the navigation controller and reports completed
 * navigations to the history. A back reads the current stack, starts the navigation and at once
 * returns a success action, with which the reducer cuts the stack. When the router later reports
 * the end of that navigation, the target is already the last entry, so recording it replaces that
 * entry instead of pushing a duplicate. The stack itself is changed only in the reducer.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Router, type NavigationExtras } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED, type RouterNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { map, tap, withLatestFrom } from 'rxjs';
import type { AppRouterState } from './app-router.serializer';
import type { HistoryEntry } from './history-entry';
import * as RouterStoreActions from './router.actions';
import { asReturn } from './return-navigation';
import { backStepsTarget, backToPageTarget, historyEntryOf, type BackTarget } from './router-history';
import { selectHistoryStack } from './router.selectors';

/** Navigation-state fields that carry a PIN or identity data and never go into the history. */
const SECRET_STATE_KEYS = ['encoded_pin_old', 'forgotPinData'];

/** Drives the UI kit's navigation controller from the router actions and records every completed navigation. */
@Injectable()
export class RouterEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  /**
   * The extras are copied so that the controller and router never hold the object that belongs to
   * the action. The same is done for forward, which passes its path on unchanged.
   */
  goEffect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RouterStoreActions.go),
        tap(({ path, extras }) => this.inZone(() => this.navController.navigateForward([rootPath(path)], { ...extras }))),
      ),
    { dispatch: false },
  );

  backEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RouterStoreActions.back),
      withLatestFrom(this.store.select(selectHistoryStack)),
      map(([, stack]) => {
        // The target is worked out from the stack before the success action shortens it; the other
        // way round, one step would go back two pages.
        this.navigateBackTo(backStepsTarget(stack, 1));
        return RouterStoreActions.backSuccess({ steps: 1 });
      }),
    ),
  );

  backMultiSteps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RouterStoreActions.backMultiSteps),
      withLatestFrom(this.store.select(selectHistoryStack)),
      map(([{ steps }, stack]) => {
        // When steps reaches the number of entries left after the PIN skip, the target is the
        // root: three steps over three entries leave nothing to show.
        this.navigateBackTo(backStepsTarget(stack, steps));
        return RouterStoreActions.backSuccess({ steps });
      }),
    ),
  );

  backToPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RouterStoreActions.backToPage),
      withLatestFrom(this.store.select(selectHistoryStack)),
      map(([{ url }, stack]) => {
        // The remaining stack travels in the success action because, unlike a step count, the
        // search result cannot be rebuilt from the number of pages. For /a, /b and url /a it is
        // just /a.
        const { target, historyStack } = backToPageTarget(stack, url);
        this.navigateBackTo(target);
        return RouterStoreActions.backToPageSuccess({ historyStack });
      }),
    ),
  );

  forwardEffect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RouterStoreActions.forward),
        tap(({ path, options }) => this.inZone(() => this.navController.navigateForward(path, { ...options }))),
      ),
    { dispatch: false },
  );

  /** Every completed navigation becomes the last history entry, kept with the options it was shown with. */
  recordNavigation$ = createEffect(() =>
    this.actions$.pipe(
      ofType<RouterNavigatedAction<AppRouterState>>(ROUTER_NAVIGATED),
      map(({ payload: { routerState } }) => {
        // The router-store action brings the URL and query but not how the navigation was started,
        // so extras and trigger are read from the router. Without a navigation, empty extras are
        // used.
        const navigation = this.router.lastSuccessfulNavigation();
        const extras: NavigationExtras = navigation?.extras ?? {};
        // Secrets are taken out before the entry is built, so they reach neither the action nor
        // the store.
        const entry: HistoryEntry = historyEntryOf(routerState.url, routerState.queryParams, withoutSecrets(extras));
        return RouterStoreActions.navigated({
          entry,
          replaceUrl: extras.replaceUrl === true,
          popstate: navigation?.trigger === 'popstate',
        });
      }),
    ),
  );

  /** A back to an entry is marked as a return to it; the root, once the history ran out, is shown anew. */
  private navigateBackTo(target: BackTarget): void {
    this.inZone(() =>
      target.kind === 'entry'
        ? this.navController.navigateBack(target.entry.path, asReturn(target.options))
        : this.navController.navigateRoot('/'),
    );
  }

  private inZone(navigate: () => Promise<boolean>): void {
    // Entering the zone lets Angular notice the page change even when the action came from outside
    // it. The promise is not awaited, so effects continue while the navigation runs.
    this.zone.run(() => void navigate());
  }
}

/** A path with or without its leading "/" is resolved from the root. */
function rootPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Extras without a secret key are returned as they are. Otherwise the state is copied before the
 * keys are deleted, because the router's navigation still holds the original object and the page
 * shown may read it.
 */
function withoutSecrets(extras: NavigationExtras): NavigationExtras {
  const state = extras.state;
  if (!state || !SECRET_STATE_KEYS.some((key) => key in state)) return extras;
  const kept = { ...state };
  for (const key of SECRET_STATE_KEYS) delete kept[key];
  return { ...extras, state: kept };
}
