import type { NavigationExtras, Params } from '@angular/router';

/** Navigation options kept with a history entry; `queryParams` holds the page's query parameters. */
export type HistoryOptions = NavigationExtras & { queryParams?: Params | null };

/** One page of the router history: its path with a leading "/" and without query string. */
export interface HistoryEntry {
  path: string;
  options: HistoryOptions;
}
