/*
 * Turns brand requests into service calls and their outcomes into success or fail actions, which
 * the brand reducer stores. The four effects share one shape: an action starts a call through a
 * lazily imported service, the answer is mapped to a success action, and an error becomes a fail
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { contextFor } from '../../services/api/failure-shown-by-page';
import type { BrandService } from '../../services/privileges/brand.service';
import type { PrivilegesService } from '../../services/privileges/privileges.service';
import * as A from './brand.actions';

/** Every brand request runs to its end; a later one does not cancel an earlier one. */
@Injectable()
export class BrandEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service is imported as a type only at the top; its code comes through the dynamic import
   * here, which keeps it out of this module's static imports.
   */
  private readonly brandService = onFirstUse<BrandService>('BrandService', () =>
    import('../../services/privileges/brand.service').then((m) => m.BrandService),
  );
  private readonly privilegesService = onFirstUse<PrivilegesService>('PrivilegesService', () =>
    import('../../services/privileges/privileges.service').then((m) => m.PrivilegesService),
  );

  /**
   * `catchError` sits inside the inner pipe, so a failed request ends only itself and the next
   * action is still heard. The action itself goes to `contextFor`, since its props say whether the
   * page shows the failure.
   */
  getBrandList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getBrandList),
      mergeMap((action) =>
        this.brandService.call((service) => service.getBrandList(contextFor(action))).pipe(
          map((data) => A.getBrandListSuccess({ data })),
          catchError((error: unknown) => of(A.getBrandListFail({ error }))),
        ),
      ),
    ),
  );

  getCmsrBrandList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrBrandList),
      mergeMap((action) =>
        this.brandService.call((service) => service.getCmsrBrandList(contextFor(action))).pipe(
          map((data) => A.getCmsrBrandListSuccess({ data })),
          catchError((error: unknown) => of(A.getCmsrBrandListFail({ error }))),
        ),
      ),
    ),
  );

  getPrivilegesOfBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegesOfBrand),
      mergeMap(({ brand_id }) =>
        this.brandService.call((service) => service.getPrivilegeOfBrand(brand_id)).pipe(
          map((data) => A.getPrivilegesOfBrandSuccess({ data })),
          catchError((error: unknown) => of(A.getPrivilegesOfBrandFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * `sortBy` wins over `sort`, which is used only when `sortBy` is null or undefined: with `sort`
   * "due_date,asc" and no `sortBy`, the service receives "due_date,asc".
   */
  getCmsrPrivilegesOfBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrPrivilegesOfBrand),
      mergeMap(({ brandId, sort, sortBy, page, pageSize }) =>
        this.privilegesService.call((service) =>
          service.getCmsrPrivileges({ sortBy: sortBy ?? sort, page, pageSize, brandId }),
        ).pipe(
          map((data) => A.getCmsrPrivilegesOfBrandSuccess({ data })),
          catchError((error: unknown) => of(A.getCmsrPrivilegesOfBrandFail({ error }))),
        ),
      ),
    ),
  );
}
