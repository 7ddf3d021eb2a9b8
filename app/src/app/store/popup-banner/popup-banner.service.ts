import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import { PARTY_API } from '../../settings/constants';

/** Path piece of the party service's popup-banner list, below "/parties". */
export const POPUP_BANNER = '/popup-banner';

/** Popup banners of the party service and of the loyalty-content back end. */
@Injectable()
export class PopupBannerService {
  private readonly http = inject(HttpClient);

  getListPopupBanner(): Observable<PopupBanner[]> {
    return this.http.get<PopupBanner[]>(`${PARTY_API}/parties${POPUP_BANNER}`);
  }

  /** The banners of one page, lowest `display_order` first. */
  getListPopupBannerCMSR(pageName: string): Observable<CmsrPopupBanner[]> {
    return this.http
      .get<CmsrPopupBanner[]>(`${PARTY_API}/hoxcms/popup-banner/search?page_name=${encodeURIComponent(pageName)}`)
      .pipe(map((banners) => [...(banners ?? [])].sort((a, b) => (a.display_order ?? 0) - (b.display_order ?? 0))));
  }
}
