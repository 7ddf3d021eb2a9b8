import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { Brand, CmsrPagination, CmsrPrivilege, CmsrPrivilegePageState, Privilege } from '@tarvo/contracts';
import { combineLatest, filter, from, switchMap, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { PrivilegeSort, PrivilegeSortLabel } from '../../../../model/enums/privilege-sort';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { BRAND_VIEW_PRIVILEGES } from '../../../../shared/loyalty/privileges-list.component';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import {
  clearPrivilegesOfBrand,
  getBrandList,
  getCmsrPrivilegesOfBrand,
  getPrivilegesOfBrand,
  getPrivilegesOfBrandFail,
  selectedBrand as selectBrandAction,
  setPrivilegesCurrentSort,
} from '../../../../store/brand/brand.actions';
import {
  selectBrandData,
  selectCmsrPrivilegesOfBrand,
  selectCurrentSort,
  selectError,
  selectPrivilegesOfBrand,
  selectPrivilegesOfBrandError,
  selectSelectedBrand,
} from '../../../../store/brand/brand.selectors';
import { brandFeature } from '../../../../store/brand/brand.reducer';
import { setTitle, startLoading, stopLoading } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { back } from '../../../../store/router/router.actions';
import { type DirectoryBrand, brandName } from '../brand-list/brand-list.rules';
import {
  sortPrivileges,
  firstErrorCode,
} from '../../privileges.rules';

const ANDROID_BACK_PRIORITY = 10;
const PAGE_SIZE = 4;
const DEFAULT_SORT: string = PrivilegeSort.CREATED_DESC;

/** An option of the sort picker. */
export type SortPickerOption = { titleUp: string; value: string };

/** The privileges of one partner brand, sortable, with a coming-soon state for a brand without any. */
@Component({
  selector: 'app-brand-detail-view-privileges',
  standalone: false,
  templateUrl: './brand-detail-view-privileges.component.html',
  styleUrl: './brand-detail-view-privileges.component.scss',
})
export class BrandDetailViewPrivilegesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  readonly comingSoonIcon = 'assets/img/icons/time-outline.svg';
  readonly source = BRAND_VIEW_PRIVILEGES;
  readonly isCmsr = this.flags.enableCmsrPrivileges;

  brandId: string | null = null;
  selectedBrand: DirectoryBrand | null = null;
  privilegesOfBrand: Privilege[] | null = null;
  sortedPrivilegesOfBrand: Privilege[] | null = null;
  cmsrPrivilegesOfBrand: CmsrPrivilege[] | null = null;
  cmsrSortedPrivilegesOfBrand: CmsrPrivilege[] | null = null;
  pagination: CmsrPagination = { page: 0, size: PAGE_SIZE, totalPages: 0, totalItems: 0 };
  sortingList: SortPickerOption[] = [];
  currentSort: SortPickerOption | null = null;
  isTechnicalError = false;
  technicalIssueTitle = '';
  isLoading = true;
  currentLang = 'th';
  comingSoonDescription = '';
  private storedSort: string | null = null;
  private loaderStarted = false;
  private lookedUpBrand = false;

  ngOnInit(): void {
    this.comingSoonDescription = this.translation.instant('brand-detail.coming-soon-desc') as string;
    this.currentLang = this.translation.currentLang || 'th';
    this.sortingList = (Object.keys(PrivilegeSort) as (keyof typeof PrivilegeSort)[]).map((key) => ({
      titleUp: this.translation.instant(PrivilegeSortLabel[key]) as string,
      value: PrivilegeSort[key],
    }));
    this.store
      .select(selectCurrentSort)
      .pipe(take(1))
      .subscribe((sort) => (this.storedSort = sort));
    from(this.platform.ready())
      .pipe(
        switchMap(() => this.route.queryParamMap),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        const brandId = params.get('brandId');
        if (!brandId) return;
        this.brandId = brandId;
        this.load(0, this.storedSort ?? DEFAULT_SORT);
      });
    if (this.device.isAndroid()) {
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    this.startLoader();
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        this.isLoading = loading;
        this.changes.markForCheck();
      });
    this.watchPrivileges();
    this.trackEntry();
    this.destroyRef.onDestroy(() => {
      this.stopLoader();
      this.store.dispatch(getPrivilegesOfBrandFail({ error: null }));
    });
  }

  get title(): string {
    return this.selectedBrand ? brandName(this.selectedBrand, this.currentLang) : '';
  }

  get shownList(): (Privilege | CmsrPrivilege)[] {
    return (this.isCmsr ? this.cmsrSortedPrivilegesOfBrand : this.sortedPrivilegesOfBrand) ?? [];
  }

  get showsSeeMore(): boolean {
    return this.isCmsr && this.shownList.length > 0 && this.pagination.page < this.pagination.totalPages - 1;
  }

  onDropDownSelected(event: Event | number): void {
    const index = typeof event === 'number' ? event : Number((event as CustomEvent<number>).detail ?? event);
    const option = this.sortingList[index];
    if (!option) return;
    this.store.dispatch(setPrivilegesCurrentSort({ data: option.value }));
    if (this.isCmsr) this.load(0, option.value);
  }

  seeMore(): void {
    if (!this.isCmsr) return;
    this.load(this.pagination.page + 1, this.currentSort?.value ?? DEFAULT_SORT);
  }

  goBack(): void {
    this.store.dispatch(clearPrivilegesOfBrand());
    this.store.dispatch(setPrivilegesCurrentSort({ data: DEFAULT_SORT }));
    this.stopLoader();
    this.store.dispatch(back());
  }

  private load(page: number, sort: string): void {
    if (!this.brandId) return;
    if (this.isCmsr) {
      this.store.dispatch(getCmsrPrivilegesOfBrand({ brandId: Number(this.brandId), sort, page, pageSize: PAGE_SIZE }));
    } else {
      this.store.dispatch(getPrivilegesOfBrand({ brand_id: this.brandId }));
    }
  }

  private watchPrivileges(): void {
    const privileges = this.isCmsr ? this.store.select(selectCmsrPrivilegesOfBrand) : this.store.select(selectPrivilegesOfBrand);
    const privilegesError = this.isCmsr
      ? this.store.select(brandFeature.selectCmsrPrivilegesOfBrandError)
      : this.store.select(selectPrivilegesOfBrandError);
    combineLatest([
      this.store.select(selectSelectedBrand),
      privileges,
      this.store.select(selectError),
      privilegesError,
      this.store.select(selectCurrentSort),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([brand, delivered, sliceError, listError, sort]) => {
        this.storedSort = sort;
        if (sliceError) {
          this.showTechnicalError(sliceError);
        } else if (listError) {
          this.showTechnicalError(listError);
        } else if (brand) {
          this.selectedBrand = brand;
          this.stopLoader();
        } else {
          this.findSelectedBrand();
        }
        this.takePrivileges(delivered);
        this.changes.markForCheck();
      });
  }

  /** Opened without a chosen brand (a reload, a link): the brand is looked up in the brand list by its id. */
  private findSelectedBrand(): void {
    if (this.lookedUpBrand || this.isCmsr) return;
    this.lookedUpBrand = true;
    this.store
      .select(selectBrandData)
      .pipe(
        filter((data) => {
          if (!data) this.store.dispatch(getBrandList());
          return !!data;
        }),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => {
        const brand = data?.brandList.find((entry: Brand) => String(entry.place_id) === this.brandId);
        if (brand) this.store.dispatch(selectBrandAction({ selectedBrand: brand }));
        else this.stopLoader();
      });
  }

  private takePrivileges(delivered: Privilege[] | CmsrPrivilegePageState | null): void {
    if (this.isCmsr) {
      const page = delivered as CmsrPrivilegePageState | null;
      if (!page) return;
      this.currentSort = this.sortOption();
      this.cmsrPrivilegesOfBrand = page.privileges;
      this.cmsrSortedPrivilegesOfBrand = page.privileges;
      if (page.pagination) this.pagination = page.pagination;
      return;
    }
    const list = delivered as Privilege[] | null;
    if (!list) return;
    this.privilegesOfBrand = list;
    if (list.length === 0) {
      this.sortedPrivilegesOfBrand = [];
      return;
    }
    this.currentSort = this.sortOption();
    this.sortedPrivilegesOfBrand = this.currentSort ? sortPrivileges(list, this.currentSort.value) : [...list];
  }

  private sortOption(): SortPickerOption | null {
    const wanted = this.storedSort ?? DEFAULT_SORT;
    return this.sortingList.find((option) => option.value === wanted) ?? null;
  }

  private showTechnicalError(error: unknown): void {
    this.stopLoader();
    this.isTechnicalError = true;
    this.technicalIssueTitle = this.translation.instant('brand-detail.technical-issue-title', {
      error_code: firstErrorCode(error),
    }) as string;
  }

  private trackEntry(): void {
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA) return;
    combineLatest([
      this.store.select(selectSelectedBrand).pipe(filter((brand) => !!brand)),
      this.store.select(selectPolicyChannelData).pipe(filter((data) => !!data)),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([brand]) => {
        const record = brand as DirectoryBrand & { place_name_en?: string | null };
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_DETAIL_PRIVILEGES }));
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.BRAND_CLICK_VIEW_BRAND_DETAIL,
            brandName: brandName(record, this.currentLang) || String(record.place_name_en ?? ''),
            screenName: AnalyticsSourceScreen.BRAND_PRIVILEGE_LIST,
          }),
        );
      });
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
