import type { PrivilegeCategory } from '@tarvo/contracts';
import { PrivilegeSort } from '../../model/enums/privilege-sort';
import { getAllPrivileges, getCmsrAllPrivileges } from './privileges.actions';

/** The catalogue's sort before the customer picks one. */
export const DEFAULT_LIST_SORT: string = PrivilegeSort.CREATED_DESC;
/** Privileges per page of the loyalty-content list. */
export const LIST_PAGE_SIZE = 4;
/** Id of the chip that stands for every category. */
const ALL_CATEGORY_ID = '-1';

/** True for the chip that stands for every category, and without a category. */
export function isAllPrivilegeCategory(category: PrivilegeCategory | null | undefined): boolean {
  return !category || String(category.id) === ALL_CATEGORY_ID;
}

/** What the catalogue does when the loyalty account or the stored sort changes. */
export interface SortStep {
  /** The sort the list shows from now on. */
  sort: string;
  /** When true, the list is asked for again. */
  load: boolean;
  /** When true, the list starts again from its first page (a sort other than the one shown). */
  restart: boolean;
}

/**
 * The catalogue's next sort: nothing happens while no party is loaded (−1) or without a loyalty account; without a
 * stored sort the default one loads; a stored sort other than the one shown loads from the first page.
 */
export function nextSortStep(shown: string | null, loyaltyAccount: string | -1 | undefined, storedSort: string | null): SortStep | null {
  if (loyaltyAccount === -1 || !loyaltyAccount) return null;
  if (!storedSort) return { sort: DEFAULT_LIST_SORT, load: true, restart: false };
  const restart = !!shown && shown !== storedSort;
  return { sort: storedSort, load: restart, restart };
}

/** The request for one page of the catalogue: the loyalty-content list pages on the server and filters by category. */
export function privilegeListRequest(useCmsr: boolean, sort: string | null, category: PrivilegeCategory | null, page = 0) {
  const shownSort = sort ?? DEFAULT_LIST_SORT;
  if (!useCmsr) return getAllPrivileges({ sort: shownSort, redeemTypes: [] });
  return getCmsrAllPrivileges({
    page,
    pageSize: LIST_PAGE_SIZE,
    sort: shownSort,
    ...(category && !isAllPrivilegeCategory(category) ? { brandCategoryId: Number(category.id) } : {}),
  });
}
