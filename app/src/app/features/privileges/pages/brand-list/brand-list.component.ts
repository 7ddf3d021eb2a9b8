/*
 * Shows the brand directory from a store selector and keeps the search and the opened groups in
 * local signals. Typing only records the text; Enter filters the loaded list on the device and
 * switches to the results. Opening a brand sends the current search along to the store, and when
 * it comes back through `lastSearch` the linked signals restore the text, the mode and the
 * results. The back action drops that kept search before it navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { Brand } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { MissingPictures } from '../../../../shared/pictures/missing-pictures';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_BRAND_PRIVILEGES } from '../../../../settings/route-constants';
import { BrandListPageActions } from '../../../../store/brand/brand-list-page.actions';
import { clearLastSearchState, getBrandList, getCmsrBrandList, selectedBrand } from '../../../../store/brand/brand.actions';
import { backMultiSteps, go } from '../../../../store/router/router.actions';
import { type DirectoryBrand, brandName, searchBrands, visibleBrands } from './brand-list.rules';
import { selectBrandListViewModel } from './brand-list.view-model';

const ANDROID_BACK_PRIORITY = 10;

/** The partner brands: top picks, every brand grouped by its first character, and a search by name. */
@Component({
  selector: 'app-brand-list',
  standalone: false,
  templateUrl: './brand-list.component.html',
  styleUrl: './brand-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandListComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly searchIcon = 'assets/img/icons/01-icons-custom-navigation-grey-search.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  /**
   * Chooses the directory for the whole life of the page: the selector, the load action, the logo
   * field and the brand id all depend on it.
   */
  private readonly isCmsr = this.flags.enableCmsrBrandList;
  readonly currentLang = this.translation.currentLang || 'th';

  private readonly viewModel = selectBrandListViewModel(this.isCmsr, this.currentLang);
  readonly vm = this.store.selectSignal(this.viewModel);
  readonly technicalIssueTitle = computed(
    () => this.translation.instant('notifications.technical-issue-title', { error_code: this.vm().failureCode ?? '' }) as string,
  );
  /**
   * Narrowed to its own signal so that the linked signals below recompute only when the kept
   * search itself changes, not on each new view model, such as when loading flips.
   */
  private readonly lastSearch = computed(() => this.vm().lastSearch);
  /** The text typed so far; a search kept from the last visit comes back with the list. */
  readonly searchText = linkedSignal<ReturnType<typeof this.lastSearch>, string>({
    source: this.lastSearch,
    // A kept search wins; when the source turns null, as after `clearLastSearchState`, the text
    // typed so far stays instead of being wiped.
    computation: (kept, previous) => (kept ? kept.searchText : (previous?.value ?? '')),
  });
  /** The text the search field starts with. */
  readonly inputSearchBrand = linkedSignal<ReturnType<typeof this.lastSearch>, string>({
    source: this.lastSearch,
    computation: (kept, previous) => (kept ? kept.searchText : (previous?.value ?? '')),
  });
  /** When true, the results of a search show in place of the directory. */
  readonly isSearchBrand = linkedSignal<ReturnType<typeof this.lastSearch>, boolean>({
    source: this.lastSearch,
    // Results reopen only for a kept search with text; without a kept search the current mode
    // stays.
    computation: (kept, previous) => (kept ? kept.searchText !== '' : (previous?.value ?? false)),
  });
  /**
   * Kept apart from `vm` so that `filteredBrands` falls back to the full list only when the list
   * changes; depending on `vm` directly would discard search results on any store update.
   */
  private readonly brands = computed(() => this.vm().brands);
  /** The brands a search found; the whole list until a search is made. */
  readonly filteredBrands = linkedSignal(() => this.lastSearch()?.filteredBrands ?? this.brands());
  /**
   * Holds only opened groups; a key that is absent counts as collapsed.
   */
  readonly showExpandGroupBrand = signal<Record<string, boolean>>({});
  /** Logos that did not come during this visit. */
  readonly missingLogos = new MissingPictures();

  ngOnInit(): void {
    // The page shows a failed load in its own technical-error view.
    const asked = { failureShownByPage: true };
    // The check looks at the party service's list under either switch, so holding only the CMSR
    // list does not prevent a new request.
    if (!this.vm().partyServiceListHeld) this.store.dispatch(this.isCmsr ? getCmsrBrandList(asked) : getBrandList(asked));
    if (this.device.isAndroid()) {
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      // Without this the platform would keep calling `goBack` for a destroyed page.
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    // The frame's loader covers the page until its list or failure is in, or until it is left.
    this.store.dispatch(BrandListPageActions.opened({ loadingTitle: this.translation.instant('shared.loading') as string }));
    this.destroyRef.onDestroy(() => this.store.dispatch(BrandListPageActions.left()));
  }

  name(brand: DirectoryBrand): string {
    return brandName(brand, this.currentLang);
  }

  logoOf(brand: DirectoryBrand): string | null {
    const record = brand as { icon_image_mapping?: string | null; logo?: string | null };
    // The two directories name their logo differently. `||` turns an empty string into null as
    // well, so callers have one value for a missing logo.
    return (this.isCmsr ? record.logo : record.icon_image_mapping) || null;
  }

  /** When false, a top pick's circle takes the look of a brand without an icon: it has none, or its icon did not come. */
  hasIcon(brand: DirectoryBrand): boolean {
    return !!(brand as Brand).icon_image_mapping && !this.missingLogos.has(this.logoOf(brand));
  }

  visible(key: string): DirectoryBrand[] {
    const group = this.vm().groups[key];
    // An unknown key gives an empty list. A group of five shows four until its key is set to true;
    // a group of four always shows whole.
    return group ? visibleBrands(group, !!this.showExpandGroupBrand()[key]) : [];
  }

  onViewSeeMoreGroupBrand(key: string): void {
    // A new object is needed for the signal to notify; other groups keep their state, so several
    // can be open at once.
    this.showExpandGroupBrand.update((open) => ({ ...open, [key]: true }));
  }

  onViewSeeLessGroupBrand(key: string): void {
    // Removes the key by destructuring it out, which returns the group to its collapsed default.
    this.showExpandGroupBrand.update(({ [key]: _closed, ...open }) => open);
  }

  onSearchUpdate(event: Event): void {
    const text = String((event as CustomEvent<string>).detail ?? '').trim();
    // Emptying the field returns to the directory at once, without Enter. The comparison needs the
    // previous text, so it must run before the `set` below.
    if (!text && this.searchText()) this.isSearchBrand.set(false);
    this.searchText.set(text);
  }

  onSearchKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // Enter on an empty field shows the directory, not an empty result.
    this.isSearchBrand.set(this.searchText() !== '');
    this.searchBrand();
    this.device.hideKeyboard();
  }

  onGoToBrandDetail(brand: DirectoryBrand): void {
    const searchText = this.searchText();
    // The results travel with the text, so a return can show them without searching again; with no
    // text, no search is sent.
    const lastSearchState = searchText ? { searchText, filteredBrands: this.filteredBrands() } : undefined;
    // Dispatched before the navigation, so the chosen brand is on its way to the store before the
    // next page opens.
    this.store.dispatch(selectedBrand({ selectedBrand: brand, lastSearchState }));
    // CMSR brands are identified by `id`, party service brands by `place_id`; the privileges page
    // reads the value back from the `brandId` query parameter.
    const brandId = this.isCmsr ? (brand as { id?: unknown }).id : (brand as Brand).place_id;
    this.store.dispatch(go({ path: ROUTE_BRAND_PRIVILEGES, extras: { queryParams: { brandId } } }));
  }

  goBack(): void {
    // Only the store's copy is dropped; the text on screen stays, as the linked signals keep their
    // previous value.
    this.store.dispatch(clearLastSearchState());
    this.store.dispatch(backMultiSteps({ steps: this.vm().backSteps }));
  }

  backToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  private searchBrand(): void {
    const searchText = this.searchText();
    if (!searchText) {
      this.filteredBrands.set([]);
      return;
    }
    this.store.dispatch(BrandListPageActions.searchApplied({ searchText }));
    // Filters the full list rather than the last results, so a second search can find brands the
    // first one excluded. The language affects only the order, since both names are searched.
    this.filteredBrands.set(searchBrands(this.vm().brands, searchText, this.currentLang));
  }
}
