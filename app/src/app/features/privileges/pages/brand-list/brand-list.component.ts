import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { Brand, BrandListData } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_BRAND_PRIVILEGES } from '../../../../settings/route-constants';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { clearLastSearchState, getBrandList, getCmsrBrandList, selectedBrand } from '../../../../store/brand/brand.actions';
import { brandFeature } from '../../../../store/brand/brand.reducer';
import { selectBrandData, selectCmsrBrandData, selectError } from '../../../../store/brand/brand.selectors';
import { setTitle, startLoading, stopLoading } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import type { HistoryEntry } from '../../../../store/router/history-entry';
import { backMultiSteps, go } from '../../../../store/router/router.actions';
import { selectHistoryStack } from '../../../../store/router/router.selectors';
import {
  type BrandGroup,
  type DirectoryBrand,
  brandListBackSteps,
  brandName,
  groupAndSort,
  searchBrands,
  visibleBrands,
} from './brand-list.rules';
import { firstErrorCode } from '../../../../store/shared/failed-response';

const ANDROID_BACK_PRIORITY = 10;

/** The partner brands: top picks, every brand grouped by its first character, and a search by name. */
@Component({
  selector: 'app-brand-list',
  standalone: false,
  templateUrl: './brand-list.component.html',
  styleUrl: './brand-list.component.scss',
})
export class BrandListComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly searchIcon = 'assets/img/icons/01-icons-custom-navigation-grey-search.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  private readonly isCmsr = this.flags.enableCmsrBrandList;

  brands: DirectoryBrand[] = [];
  topPicks5: DirectoryBrand[] = [];
  topPicks10: DirectoryBrand[] = [];
  groupBrandKeys: string[] = [];
  groupBrandItems: Record<string, BrandGroup> = {};
  showExpandGroupBrand: Record<string, boolean> = {};
  searchText = '';
  isSearchBrand = false;
  filteredBrands: DirectoryBrand[] = [];
  inputSearchBrand = '';
  isTechnicalError = false;
  technicalIssueTitle = '';
  isLoading = true;
  historyStack: HistoryEntry[] = [];
  currentLang = 'th';
  private loaderStarted = false;

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang || 'th';
    this.store
      .select(selectHistoryStack)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stack) => (this.historyStack = stack ?? []));
    this.store
      .select(selectBrandData)
      .pipe(take(1))
      .subscribe((held) => {
        if (!held) this.store.dispatch(this.isCmsr ? getCmsrBrandList() : getBrandList());
      });
    if (this.device.isAndroid()) {
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    this.startLoader();
    // A load answered after the page is left must not keep the whole app covered.
    this.destroyRef.onDestroy(() => this.stopLoader());
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        this.isLoading = loading;
        this.changes.markForCheck();
      });
    this.whenPolicyChannel(() => this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_LIST })));
    this.watchBrands();
  }

  name(brand: DirectoryBrand): string {
    return brandName(brand, this.currentLang);
  }

  logoOf(brand: DirectoryBrand): string | null {
    const record = brand as { icon_image_mapping?: string | null; logo?: string | null };
    return (this.isCmsr ? record.logo : record.icon_image_mapping) || null;
  }

  hasIcon(brand: DirectoryBrand): boolean {
    return !!(brand as Brand).icon_image_mapping;
  }

  visible(key: string): DirectoryBrand[] {
    const group = this.groupBrandItems[key];
    return group ? visibleBrands(group, !!this.showExpandGroupBrand[key]) : [];
  }

  onViewSeeMoreGroupBrand(key: string): void {
    this.showExpandGroupBrand = { ...this.showExpandGroupBrand, [key]: true };
  }

  onViewSeeLessGroupBrand(key: string): void {
    const { [key]: _closed, ...open } = this.showExpandGroupBrand;
    this.showExpandGroupBrand = open;
  }

  onSearchUpdate(event: Event): void {
    const text = String((event as CustomEvent<string>).detail ?? '').trim();
    if (!text && this.searchText) this.isSearchBrand = false;
    this.searchText = text;
  }

  onSearchKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    this.isSearchBrand = this.searchText !== '';
    this.searchBrand();
    this.device.hideKeyboard();
  }

  onGoToBrandDetail(brand: DirectoryBrand): void {
    const lastSearchState = this.searchText ? { searchText: this.searchText, filteredBrands: this.filteredBrands } : undefined;
    this.store.dispatch(selectedBrand({ selectedBrand: brand, lastSearchState }));
    const brandId = this.isCmsr ? (brand as { id?: unknown }).id : (brand as Brand).place_id;
    this.store.dispatch(go({ path: ROUTE_BRAND_PRIVILEGES, extras: { queryParams: { brandId } } }));
  }

  goBack(): void {
    this.store.dispatch(clearLastSearchState());
    this.store.dispatch(backMultiSteps({ steps: brandListBackSteps(this.historyStack) }));
  }

  backToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  private searchBrand(): void {
    if (!this.searchText) {
      this.filteredBrands = [];
      return;
    }
    if (this.flags.enablePushNotiBannerPHBrandPrivilegeGA) {
      const searchText = this.searchText;
      this.whenPolicyChannel(() =>
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.BRAND_CLICK_SEARCH_BRAND,
            searchText,
            screenName: AnalyticsSourceScreen.BRAND_LIST,
          }),
        ),
      );
    }
    this.filteredBrands = searchBrands(this.brands, this.searchText, this.currentLang);
  }

  private watchBrands(): void {
    const list = this.isCmsr ? this.store.select(selectCmsrBrandData) : this.store.select(selectBrandData);
    combineLatest([list, this.store.select(brandFeature.selectLastSearchState), this.store.select(selectError)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([data, lastSearch, error]) => {
        if (error) {
          this.stopLoader();
          this.isTechnicalError = true;
          this.technicalIssueTitle = this.translation.instant('notifications.technical-issue-title', {
            error_code: firstErrorCode(error),
          }) as string;
        } else if (data) {
          this.showList(data as BrandListData<DirectoryBrand>);
          if (lastSearch) {
            this.searchText = lastSearch.searchText;
            this.inputSearchBrand = lastSearch.searchText;
            this.isSearchBrand = lastSearch.searchText !== '';
            this.filteredBrands = lastSearch.filteredBrands;
          }
          this.stopLoader();
        }
        this.changes.markForCheck();
      });
  }

  private showList(data: BrandListData<DirectoryBrand>): void {
    this.brands = data.brandList ?? [];
    this.filteredBrands = this.brands;
    this.topPicks5 = data.topPicks5 ?? [];
    this.topPicks10 = data.topPicks10 ?? [];
    const { keys, groups } = groupAndSort(this.brands, this.currentLang);
    this.groupBrandKeys = keys;
    this.groupBrandItems = groups;
  }

  private whenPolicyChannel(send: () => void): void {
    this.store
      .select(selectPolicyChannelData)
      .pipe(filter((data) => !!data), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(send);
  }

  private startLoader(): void {
    this.loaderStarted = true;
    this.store.dispatch(startLoading());
    this.store.dispatch(setTitle({ title: this.translation.instant('shared.loading') as string }));
  }

  private stopLoader(): void {
    if (!this.loaderStarted) return;
    this.loaderStarted = false;
    this.store.dispatch(stopLoading());
    this.store.dispatch(setTitle({ title: this.translation.instant('shared.loading') as string }));
  }
}
