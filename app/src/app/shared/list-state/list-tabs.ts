/** One tab of a list page's tab menu, as the design system's tab menu draws it. */
export interface ListTab {
  id: number;
  label: string;
  active: boolean;
  notification: boolean;
}

/** A tab of the menu, active when it is the one the page opens on. */
export function listTab(id: number, label: string, openingId: number): ListTab {
  return { id, label, active: id === openingId, notification: false };
}

/** The id of the tab the menu's event chose; null for an event without one. */
export function chosenTabId(event: Event): number | null {
  return (event as CustomEvent<{ id: number } | null | undefined>).detail?.id ?? null;
}

/** The tabs with only the chosen one active. */
export function withActiveTab(tabs: readonly ListTab[], id: number): ListTab[] {
  return tabs.map((tab) => ({ ...tab, active: tab.id === id }));
}
