/*
 * Turns the records of whichever back end the feature flag selects into one common card shape and
 * draws them as a grid. A tap stores the card's position, then navigates to the privilege; when a
 * list for one of the restoring pages is next created, it takes that position out of local storage
 * and scrolls to the card. The element ids in the template and the lookup after the view is drawn
 * must therefore be built the same way.
 */
import { AfterViewInit, Component, Input, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { TranslationService } from '../../core/translation/translation.service';
import { clearPrivilegesDetail } from '../../store/privileges/privileges.actions';
import { go } from '../../store/router/router.actions';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PrivilegeCardView, cmsrCard, groupedPoints, legacyCard } from './privilege-display';

/** Local-storage key of the card to scroll back to. */
export const PRIVILEGE_LIST_STATE_KEY = 'privilegeListState';
/** Local-storage key of the privileges page's filter, read back by that page. */
export const MY_PRIVILEGES_FILTER_KEY = 'myPrivilegesFilter';
export const BRAND_VIEW_PRIVILEGES = 'BRAND_VIEW_PRIVILEGES';
/**
 * Restoring is limited to these sourcePage values; other lists leave the stored position
 * untouched.
 */
const SCROLL_RESTORING_PAGES = ['MY_PRIVILEGES', 'LANDING_PAGE'];
const SCROLL_RESTORE_DELAY_MS = 500;

/** The privileges page's filter record. */
export interface PrivilegeListFilter {
  searchText: string;
  /**
   * The filter is saved with JSON.stringify, so whatever is put here has to survive a trip through
   * JSON.
   */
  selectedCategory: unknown;
  currentSort: string | null;
}

/** Two-column grid of privilege cards of either back end; a tap opens the privilege. */
@Component({
  selector: 'privileges-list',
  standalone: false,
  template: `
    <div class="privileges-grid">
      @for (card of cards; track $index; let index = $index) {
        <div
          class="privilege-column"
          [id]="(sourcePage ?? '') + '-index-' + index"
          [class.left-card]="index % 2 === 0"
          [class.right-card]="index % 2 === 1"
        >
          <button type="button" class="privilege-card" (click)="open(index, card.id)">
            <img
              class="privilege-image"
              [attr.loading]="index < FIRST_ROW ? 'eager' : 'lazy'"
              [attr.fetchpriority]="index < FIRST_ROW ? 'high' : null"
              [backEndPicture]="card.image"
              alt=""
            />
            <span class="privilege-name">{{ card.name }}</span>
            @if (card.showPoints) {
              <span class="privilege-points">
                <img src="./assets/img/icons/icons-red-point.svg" alt="" />
                <span [class]="pointClasses(card)">{{ grouped(card.points) }}</span>
              </span>
            } @else {
              <span class="promo-code-badge">{{ 'privileges-detail.promo-code' | translate }}</span>
            }
            <span class="valid-until-label">{{ 'recommend-section.valid-until' | translate }}</span>
            <span class="valid-until">{{ card.validUntil }}</span>
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    .privileges-grid { display: flex; flex-wrap: wrap; row-gap: 16px; }
    .privilege-column { width: 50%; box-sizing: border-box; }
    .left-card { padding-right: 8px; }
    .right-card { padding-left: 8px; }
    .privilege-card { display: flex; flex-direction: column; width: 100%; border: 0; background: none; padding: 0; text-align: left; }
    .privilege-image { width: 100%; aspect-ratio: 16 / 10; object-fit: cover; border-radius: 8px; }
    .points { font-weight: 600; font-size: 16px; }
    .point-length-5, .point-length-6 { font-size: 14px; }
    .point-length-7, .point-length-8, .point-length-9 { font-size: 12px; }
  `,
})
export class PrivilegesListComponent implements AfterViewInit, OnDestroy {
  /** The first row's pictures are on the first screen: they load at once, the rest as they near it. */
  protected readonly FIRST_ROW = 2;

  /** The party service's privileges. */
  @Input() privileges: Privilege[] | null = null;
  /** The loyalty-content privileges. */
  @Input() cmsrPrivileges: CmsrPrivilege[] | null = null;
  /** "BRAND_VIEW_PRIVILEGES" from the brand page. */
  @Input() source?: string;
  /** "MY_PRIVILEGES" or "LANDING_PAGE"; part of each card's element id. */
  @Input() sourcePage?: string;
  /** The privileges page's filter, given with "MY_PRIVILEGES". */
  @Input() metaFilter?: PrivilegeListFilter;

  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Read once at creation; the cards keep this language until the component is made again.
   */
  private readonly lang = inject(TranslationService).currentLang;
  /**
   * Decides which of the two list inputs is used; the other one is ignored even when it is filled.
   */
  private readonly useCmsr = this.flags.enableCmsrPrivileges;
  private readonly scrollFlag = this.flags.enableScrollToSpecificElement;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Runs on each change detection and builds new card objects every time. The template tracks by
   * index, so the existing elements are reused rather than redrawn. A null list gives an empty
   * grid.
   */
  get cards(): PrivilegeCardView[] {
    return this.useCmsr
      ? (this.cmsrPrivileges ?? []).map((privilege) => cmsrCard(privilege, this.lang))
      : (this.privileges ?? []).map((privilege) => legacyCard(privilege, this.lang));
  }

  ngAfterViewInit(): void {
    if (!this.scrollFlag || !SCROLL_RESTORING_PAGES.includes(this.sourcePage ?? '')) return;
    const stored = localStorage.getItem(PRIVILEGE_LIST_STATE_KEY);
    if (stored === null) return;
    // Removed before parsing, so a position is used at most once and an unreadable record cannot
    // come back on the next visit.
    localStorage.removeItem(PRIVILEGE_LIST_STATE_KEY);
    // The id may sit at the top level, as open() writes it, or inside privilege_info; both shapes
    // are accepted.
    let record: { index?: number; privilege_id?: unknown; privilege_info?: { id?: unknown } } | null = null;
    try {
      record = JSON.parse(stored);
    } catch {
      return;
    }
    // Waits so that the cards can be in the page by the time they are looked up. If the card is
    // still not there, for example because the list got shorter, nothing scrolls.
    this.scrollTimer = setTimeout(() => {
      // Covers a stored JSON null as well as a record without an id. A card opened with an
      // undefined id is such a record, since JSON.stringify drops undefined fields.
      if (!record || (record.privilege_id ?? record.privilege_info?.id) === undefined) return;
      // Matches the id set in the template: index 3 on the landing page gives
      // "LANDING_PAGE-index-3".
      const element = document.getElementById(`${this.sourcePage}-index-${record.index}`);
      element?.scrollIntoView({ block: 'center', inline: 'end', behavior: 'instant' });
    }, SCROLL_RESTORE_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Without this, leaving within the delay would still run the scroll against whatever page is
    // shown by then.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /**
   * Everything is stored before the navigation is dispatched, so the position is in place before
   * this list can be destroyed.
   */
  open(index: number, id: number | string | undefined): void {
    if (this.scrollFlag && this.sourcePage) {
      localStorage.setItem(PRIVILEGE_LIST_STATE_KEY, JSON.stringify({ index, privilege_id: id }));
      if (this.sourcePage === 'MY_PRIVILEGES') localStorage.setItem(MY_PRIVILEGES_FILTER_KEY, JSON.stringify(this.metaFilter));
    }
    // Comes before the navigation, so the clearing of the earlier detail is dispatched ahead of
    // opening the new one.
    if (this.source === BRAND_VIEW_PRIVILEGES) this.store.dispatch(clearPrivilegesDetail());
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a
    // level to the route.
    this.store.dispatch(go({ path: `/privileges/${encodeURIComponent(String(id ?? ''))}` }));
  }

  grouped(points: number | null): string {
    return groupedPoints(points);
  }

  /**
   * Counts the characters of the ungrouped number, so separators do not matter: 12500 gives
   * point-length-5 and 14px, 1000000 gives point-length-7 and 12px. Null gives point-length-0,
   * which has no style of its own and keeps the 16px of the points class.
   */
  pointClasses(card: PrivilegeCardView): string {
    return `points point-length-${card.points === null ? 0 : String(card.points).length}`;
  }
}
