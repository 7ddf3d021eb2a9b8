/*
 * Fetches brands from the party service and from the loyalty content, and the privileges of a
 * single brand. Both list calls pass their answer through a builder that adds display names and
 * cuts the top picks, so pages receive the same BrandListData shape from either source.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { Brand, BrandListData, CmsrBrandEntry, Privilege } from '@tarvo/contracts';
import { PARTY_API } from '../../settings/constants';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';
import { buildBrandList, buildCmsrBrandList } from './brand-list';
import { presentInPage } from '../../core/lazy/on-first-use';

/** REST client of the partner brands; failures are left to the caller. */
@Injectable({ providedIn: 'root' })
export class BrandService {
  private readonly http = inject(HttpClient);

  getBrandList(context = new HttpContext()): Observable<BrandListData<Brand>> {
    // The builder accepts null and then gives empty lists. It also drops brands that are not
    // visible and puts the newest update first.
    return this.http.get<Brand[]>(`${PARTY_API}/parties/brand/list`, { context }).pipe(map(buildBrandList));
  }

  getCmsrBrandList(context = new HttpContext()): Observable<BrandListData<CmsrBrandEntry>> {
    // Unlike the party-service list, this one is neither filtered nor sorted again.
    return this.http.get<CmsrBrandEntry[]>(`${PARTY_API}/hoxcms/brands/search`, { context }).pipe(map(buildCmsrBrandList));
  }

  /** Only the brand's page asks, and it shows a failure in its own technical-error view. */
  getPrivilegeOfBrand(brandId: number | string): Observable<Privilege[]> {
    return this.http.get<Privilege[]>(
      `${PARTY_API}/parties/privileges/by-brand/${encodeURIComponent(String(brandId))}`,
      expectAnswer(AnswerChecks.privilegeList, failureShownByPage()),
    );
  }
}

presentInPage('BrandService', BrandService);
