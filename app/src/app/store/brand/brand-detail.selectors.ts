// Its own file, out of the slice's selectors that the start-up bundle reaches, so that only the brand page carries it.
import { createSelector } from '@ngrx/store';
import type { CmsrPagination, CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { brandName } from '../../model/helpers/brand-name';
import { PrivilegeSort } from '../../model/enums/privilege-sort';
import { selectIsLoading } from '../loading/loading.selectors';
import { firstErrorCode } from '../shared/failed-response';
import { sortPrivileges } from './brand-privilege-sort';
import {
  selectCmsrPrivilegesOfBrand,
  selectCmsrPrivilegesOfBrandError,
  selectCurrentSort,
  selectError,
  selectPrivilegesOfBrand,
  selectPrivilegesOfBrandError,
  selectSelectedBrand,
} from './brand.selectors';

/** What the privileges page of one brand shows. */
export interface BrandDetailViewModel {
  /** When true, the frame's loader covers the page and its content waits. */
  isLoading: boolean;
  /** The code of the failure shown instead of the privileges (the empty text when it has none); null without one. */
  failureCode: string | null;
  /** The brand's name in the page's language; empty until the brand is known. */
  title: string;
  /** The privileges in the order of the sort; empty shows the coming-soon view. */
  privileges: (Privilege | CmsrPrivilege)[];
  /** The sort the picker shows; null hides the picker. */
  currentSort: string | null;
  /** The paging of the directory's privileges, which the "see more" link continues. */
  pagination: CmsrPagination;
  /** When true, the "see more" link shows. */
  showsSeeMore: boolean;
}

/** The sort of a brand's privileges before the customer picks one. */
export const DEFAULT_PRIVILEGE_SORT: string = PrivilegeSort.CREATED_DESC;
/** Privileges per page of the directory. */
export const BRAND_PRIVILEGES_PAGE_SIZE = 4;

const FIRST_PAGE: CmsrPagination = { page: 0, size: BRAND_PRIVILEGES_PAGE_SIZE, totalPages: 0, totalItems: 0 };
const KNOWN_SORTS: readonly string[] = Object.values(PrivilegeSort);

/**
 * The view model of a brand's privileges page. The directory (`isCmsr`) pages its privileges on the server in the
 * chosen sort; the legacy list arrives whole and is sorted here. A failure of the brand list or of the privileges
 * takes the place of the list. The loader's flag joins last, so that it leaves the list as it is.
 */
export const selectBrandDetailViewModel = (isCmsr: boolean, lang: string) =>
  createSelector(
    createSelector(
      selectSelectedBrand,
      selectPrivilegesOfBrand,
      selectCmsrPrivilegesOfBrand,
      selectError,
      isCmsr ? selectCmsrPrivilegesOfBrandError : selectPrivilegesOfBrandError,
      selectCurrentSort,
      (brand, legacyList, directoryPage, brandListFailure, privilegesFailure, storedSort): Omit<BrandDetailViewModel, 'isLoading'> => {
        const failure = brandListFailure || privilegesFailure;
        const wanted = storedSort ?? DEFAULT_PRIVILEGE_SORT;
        const sort = KNOWN_SORTS.includes(wanted) ? wanted : null;
        const pagination = (isCmsr && directoryPage?.pagination) || FIRST_PAGE;
        let privileges: (Privilege | CmsrPrivilege)[];
        if (isCmsr) privileges = directoryPage?.privileges ?? [];
        else if (!legacyList) privileges = [];
        else privileges = sort ? sortPrivileges(legacyList, sort) : [...legacyList];
        return {
          failureCode: failure ? firstErrorCode(failure) : null,
          title: brand ? brandName(brand, lang) : '',
          privileges,
          currentSort: privileges.length > 0 ? sort : null,
          pagination,
          showsSeeMore: isCmsr && privileges.length > 0 && pagination.page < pagination.totalPages - 1,
        };
      },
    ),
    selectIsLoading,
    (brandView, isLoading): BrandDetailViewModel => ({ ...brandView, isLoading }),
  );
