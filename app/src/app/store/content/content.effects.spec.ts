/*
 * Checks how the content effects turn service answers into actions, using a mock action stream and
 * a stub service. Each stubbed call returns a Subject that the test fires by key, so a test
 * decides when, and in which order, answers arrive.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, throwError } from 'rxjs';
import { ContentService } from '../../services/content/content.service';
import * as A from './content.actions';
import { ContentEffects } from './content.effects';

describe('ContentEffects', () => {
  let actions$: Subject<Action>;
  let answers: Record<string, Subject<unknown>>;
  let effects: ContentEffects;

  beforeEach(() => {
    actions$ = new Subject();
    answers = {};
    // Creates the Subject at the moment of the call, so a key exists only once an effect has made
    // its request; a repeated call with the same key replaces the earlier Subject.
    const answer = (key: string) => (answers[key] = new Subject());
    TestBed.configureTestingModule({
      providers: [
        ContentEffects,
        provideMockActions(() => actions$),
        {
          provide: ContentService,
          useValue: {
            getProvinces: () => answer('provinces'),
            getDistrictList: (id: number) => answer(`districts-${id}`),
            getSubDistrictList: (id: number) => answer(`sub-${id}`),
            // A negative id stands for a failing call and throws 'down' at once.
            getPostCodeByProvinceID: (id: number) => (id < 0 ? throwError(() => 'down') : answer(`postcodes-${id}`)),
          },
        },
      ],
    });
    effects = TestBed.inject(ContentEffects);
  });

  it('lets the latest district request win when two provinces are picked quickly', () => {
    const out: Action[] = [];
    effects.getDistrictList$.subscribe((action) => out.push(action));
    actions$.next(A.getDistrictList({ province_id: 10 }));
    actions$.next(A.getDistrictList({ province_id: 12 }));
    // The answers arrive in order 12, then 10. The second request has already made switchMap drop
    // the Subject for 10, so its late row reaches nobody and out holds only district 1201.
    answers['districts-12']!.next([{ district_id: 1201 }]);
    answers['districts-10']!.next([{ district_id: 1004 }]);
    expect(out).toEqual([A.getDistrictListSuccess({ data: [{ district_id: 1201 }] as never })]);
  });

  // The effects are wrapped in functions because this table is built before beforeEach has
  // assigned them.
  it.each([
    ['a province list', () => effects.getContentProvince$, A.getContentProvince(), 'provinces', A.getContentProvinceSuccess],
    ['a sub-district list', () => effects.getSubDistrictList$, A.getSubDistrictList({ district_id: 1004 }), 'sub-1004', A.getSubDistrictListSuccess],
    ['a post-code list', () => effects.getPostCodeByProvinceID$, A.getPostCodeByProvinceID({ province_id: 10 }), 'postcodes-10', A.getPostCodeByProvinceIDSuccess],
  ] as const)('answers %s with its success action', (_case, effect, request, key, success) => {
    const out: Action[] = [];
    (effect() as Observable<Action>).subscribe((action) => out.push(action));
    actions$.next(request);
    answers[key]!.next([{ id: 1 }]);
    expect(out).toEqual([success({ data: [{ id: 1 }] as never })]);
  });

  it('answers a failure with the failure action and keeps listening', () => {
    const out: Action[] = [];
    effects.getPostCodeByProvinceID$.subscribe((action) => out.push(action));
    // The failing request goes first on purpose: if the error ended the effect, the request for
    // province 10 would get no answer and out would hold one action instead of two.
    actions$.next(A.getPostCodeByProvinceID({ province_id: -1 }));
    actions$.next(A.getPostCodeByProvinceID({ province_id: 10 }));
    answers['postcodes-10']!.next([]);
    expect(out).toEqual([A.getPostCodeByProvinceIDFail({ error: 'down' }), A.getPostCodeByProvinceIDSuccess({ data: [] })]);
  });
});
