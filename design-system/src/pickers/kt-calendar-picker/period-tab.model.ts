/** One tab of the period tabs. */
export interface PeriodTab {
  /** Text of the tab, reported when it is tapped; for an icon tab the file name of its picture. */
  title: string;
  subtitle?: string;
  selected?: boolean;
  /** When true, the tab shows the picture named by `title`. */
  isIcon?: boolean;
}
