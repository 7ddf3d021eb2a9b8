import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { concat, filter, mergeMap, of, race, switchMap, take } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { BrandListPageActions } from './brand-list-page.actions';
import { selectBrandData, selectCmsrBrandData, selectError } from './brand.selectors';

/** `isCmsr` reads the loyalty-content directory: true once the list the directory shows, or its failure, is in. */
export function selectBrandListKnown(isCmsr: boolean) {
  return createSelector(isCmsr ? selectCmsrBrandData : selectBrandData, selectError, (list, error) => !!error || !!list);
}

/** What the brand directory starts while it is open. */
@Injectable()
export class BrandListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly known = selectBrandListKnown(inject(FEATURE_FLAGS).enableCmsrBrandList);

  /** The loader ends with the list or its failure; a load answered after the page is left must not keep the app covered. */
  readonly loader$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandListPageActions.opened),
      switchMap(({ loadingTitle }) =>
        concat(
          of(startLoading(), setTitle({ title: loadingTitle })),
          race(
            this.store.select(this.known).pipe(filter(Boolean), take(1)),
            this.actions$.pipe(ofType(BrandListPageActions.left), take(1)),
          ).pipe(mergeMap(() => [stopLoading(), setTitle({ title: loadingTitle })])),
        ),
      ),
    ),
  );
}
