/** One tab of the tab menu; `id` is also the carousel slide the menu slides to, so it is the tab's 0-based position. */
export interface TabMenuItem {
  id: number;
  label: string;
  icon?: string;
  active?: boolean;
  notification?: boolean;
}
