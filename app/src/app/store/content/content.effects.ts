/*
 * Connects the six address-list requests to the content service and maps each result to a success
 * or fail action. The effects have the same shape and differ in the request they listen for and
 * the service call they make. Each has its own switchMap, so a new request replaces only a running
 * one of the same kind.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from '../../services/content/content.service';
import * as A from './content.actions';

/**
 * Each list kind lets its latest request win: an answer for a province the customer has already left would
 * otherwise replace the lists of the one now chosen.
 */
@Injectable()
export class ContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  /**
   * A replaced request emits neither success nor failure, so a caller can't count on one outcome
   * per request. The inner catchError keeps the effect listening after a failed call.
   */
  getContentProvince$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getContentProvince),
      switchMap(() =>
        this.contentService.getProvinces().pipe(
          map((data) => A.getContentProvinceSuccess({ data })),
          catchError((error: unknown) => of(A.getContentProvinceFail({ error }))),
        ),
      ),
    ),
  );

  getPostCodeList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPostCodeList),
      switchMap(() =>
        this.contentService.getPostCodeList().pipe(
          map((data) => A.getPostCodeListSuccess({ data })),
          catchError((error: unknown) => of(A.getPostCodeListFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Independent of getPostCodeList$: a request for one province does not cancel a running load of
   * the full list, and the two report through different success actions.
   */
  getPostCodeByProvinceID$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPostCodeByProvinceID),
      switchMap(({ province_id }) =>
        this.contentService.getPostCodeByProvinceID(province_id).pipe(
          map((data) => A.getPostCodeByProvinceIDSuccess({ data })),
          catchError((error: unknown) => of(A.getPostCodeByProvinceIDFail({ error }))),
        ),
      ),
    ),
  );

  getProvinceByID$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getProvinceByID),
      switchMap(({ province_id }) =>
        this.contentService.getProvinceByID(province_id).pipe(
          map((data) => A.getProvinceByIDSuccess({ data })),
          catchError((error: unknown) => of(A.getProvinceByIDFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Picking province 10 and then 12 before the first answer leaves only the call for 12
   * subscribed.
   */
  getDistrictList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDistrictList),
      switchMap(({ province_id }) =>
        this.contentService.getDistrictList(province_id).pipe(
          map((data) => A.getDistrictListSuccess({ data })),
          catchError((error: unknown) => of(A.getDistrictListFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Only a newer sub-district request cancels a running one. Choosing another province dispatches
   * a different action, so an answer for the previous district can still arrive afterwards.
   */
  getSubDistrictList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getSubDistrictList),
      switchMap(({ district_id }) =>
        this.contentService.getSubDistrictList(district_id).pipe(
          map((data) => A.getSubDistrictListSuccess({ data })),
          catchError((error: unknown) => of(A.getSubDistrictListFail({ error }))),
        ),
      ),
    ),
  );
}
