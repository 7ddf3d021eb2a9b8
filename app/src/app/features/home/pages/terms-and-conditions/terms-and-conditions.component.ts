/*
 * Loads the articles from a bundled JSON file into a signal and lets each one be opened or closed
 * on its own; going back is left to the store's router action.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { catchError, map, of } from 'rxjs';
import * as RouterStoreActions from '../../../../store/router/router.actions';
import { LEGAL_INFO_FILE, type LegalArticle } from './legal-article';

/** The terms and conditions, one collapsible article each, read from the app's data file. */
@Component({
  selector: 'terms-and-conditions',
  standalone: false,
  templateUrl: './terms-and-conditions.component.html',
  styleUrl: './terms-and-conditions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsAndConditionsComponent {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  /**
   * The request starts when the component is built. The list is empty until the answer comes, and
   * a body that is not an array also gives an empty list.
   */
  readonly articles = toSignal(
    this.http.get<LegalArticle[]>(LEGAL_INFO_FILE).pipe(
      map((articles) => (Array.isArray(articles) ? articles : [])),
      // An unreadable file leaves the page with its heading only.
      catchError(() => of([] as LegalArticle[])),
    ),
    { initialValue: [] as LegalArticle[] },
  );

  openList(article: LegalArticle): void {
    // Changes the article in place, which the signal does not notice; under OnPush the redraw
    // relies on this being called from a template event.
    article.open = !article.open;
  }

  back(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
