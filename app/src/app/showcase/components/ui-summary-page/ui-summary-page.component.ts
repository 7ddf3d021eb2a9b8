/*
 * Builds the catalogue's index from two streams, the page list and the window's width, and turns a
 * chosen row into a router action. The streams are set up in ngOnInit() and do their work once
 * something subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';
import { ViewService } from '../../../services/view/view.service';
import { ENVIRONMENT } from '../../../settings/environment.token';
import { go } from '../../../store/router/router.actions';
import { ShowcasePage } from '../../shared/showcase-page';
import { SHOWCASE_PAGE_LIST, type ShowcaseIndexEntry, visibleShowcaseEntries } from './showcase-index';

/** The catalogue's index: one row per page, read from the page list that ships with the app. */
@Component({
  selector: 'app-ui-summary-page',
  templateUrl: './ui-summary-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiSummaryPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'summary-component-page';
  private readonly http = inject(HttpClient);
  private readonly view = inject(ViewService);
  private readonly store = inject(Store);
  readonly snapEnv = inject(ENVIRONMENT).snapshot;

  pageList$?: Observable<ShowcaseIndexEntry[]>;
  isLarge$?: Observable<boolean>;
  visibleEntries$?: Observable<ShowcaseIndexEntry[]>;

  ngOnInit(): void {
    // The HTTP stream is cold: each subscription sends its own request.
    this.pageList$ = this.http.get<ShowcaseIndexEntry[]>(SHOWCASE_PAGE_LIST);
    this.isLarge$ = this.view.isGreaterThan(767);
    // Nothing is emitted until both the list and the width have arrived. A later width change
    // filters the list already read, without a new request; a failed request ends the combined
    // stream with an error.
    this.visibleEntries$ = combineLatest([this.pageList$, this.isLarge$]).pipe(
      map(([entries, isLarge]) => visibleShowcaseEntries(entries, isLarge, this.snapEnv)),
    );
  }

  goToPage(link: string): void {
    this.store.dispatch(go({ path: `/summary-component-page/${link}` }));
  }
}
