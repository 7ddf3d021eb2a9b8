/*
 * Supplies the list of bottom bar variants to an index page and opens the one chosen. The entries
 * are constants offered as an observable once the component initialises, and a chosen entry's
 * `link` comes back through `goToPage`. Navigation goes through a store action rather than a
 * direct call to the router.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { go } from '../../../store/router/router.actions';
import { ShowcasePage } from '../../shared/showcase-page';

/** One variant of the bottom bar: the design guide's code and title, a plain description, its path. */
export interface BottomBarVariantEntry {
  gdfName: string;
  name: string;
  link: string;
}

/**
 * Each `link` is the last segment of a route and has to match the path under which that variant's
 * page is registered.
 */
const VARIANTS: BottomBarVariantEntry[] = [
  { gdfName: '03.04.02a. Bottom Bar Flat', name: 'White theme simple', link: 'white-simple-page' },
  { gdfName: '03.04.01a Bottom Bar', name: 'White theme with Agent button', link: 'white-agent-page' },
  { gdfName: '03.04.01b Bottom Bar Primary Color', name: 'Red theme with Agent button', link: 'red-agent-page' },
];

/** The index of the bottom bar's three variants. */
@Component({
  selector: 'app-bottom-bars-page',
  standalone: false,
  templateUrl: './bottom-bars-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarsPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'bottom-bars-page';
  private readonly store = inject(Store);

  /**
   * Undefined until `ngOnInit` has run; after that it emits the whole list once and completes.
   */
  pageList$?: Observable<BottomBarVariantEntry[]>;

  ngOnInit(): void {
    this.pageList$ = of(VARIANTS);
  }

  /**
   * Expects the bare segment without a leading slash: `red-agent-page` gives
   * `/summary-component-page/bottom-bars-page/red-agent-page`.
   */
  goToPage(link: string): void {
    this.store.dispatch(go({ path: `/summary-component-page/bottom-bars-page/${link}` }));
  }
}
