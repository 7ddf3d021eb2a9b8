/*
 * Turns the query of the request-canceled page into a screen-view report. Opened starts a stream
 * of queries that ends with Left, and a new Opened replaces the stream before it. A query with
 * isFailed set gives the failed screen name, and a product_name that isn't a string is reported as
 * empty text.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { pageQuery } from '../unit-link/page-query';
import { RequestCanceledPageActions } from './transaction-history-page.actions';

@Injectable()
export class RequestCanceledPageEffects {
  /**
   * These fields must stay above screenView$, since createEffect runs its function while the
   * instance is being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);

  /** Reports which outcome the customer sees, for each query the page shows. */
  screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestCanceledPageActions.opened),
      switchMap(() => pageQuery(this.actions$, this.store, RequestCanceledPageActions.left)),
      filter(() => !!this.flags.enableUnitLinkGAR2),
      map((query) =>
        trackScreenViewParams({
          screenName: query['isFailed'] ? 'Cancel Transaction failed' : 'Cancel Transaction successful',
          selectedProduct: typeof query['product_name'] === 'string' ? query['product_name'] : '',
        }),
      ),
    ),
  );
}
