import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import * as RouterStoreActions from '../../../../store/router/router.actions';
import { LEGAL_INFO_FILE, type LegalArticle } from './legal-article';

/** The terms and conditions, one collapsible article each, read from the app's data file. */
@Component({
  selector: 'terms-and-conditions',
  standalone: false,
  templateUrl: './terms-and-conditions.component.html',
  styleUrl: './terms-and-conditions.component.scss',
})
export class TermsAndConditionsComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  articles: LegalArticle[] = [];

  ngOnInit(): void {
    this.http
      .get<LegalArticle[]>(LEGAL_INFO_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (articles) => (this.articles = Array.isArray(articles) ? articles : []),
        // An unreadable file leaves the page with its heading only.
        error: () => (this.articles = []),
      });
  }

  openList(article: LegalArticle): void {
    article.open = !article.open;
  }

  back(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
