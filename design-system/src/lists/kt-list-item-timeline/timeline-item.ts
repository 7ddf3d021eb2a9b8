/** One entry of the timeline, as the page builds it. Icon fields are file names with their extension. */
export interface TimelineItem {
  text?: string;
  text1?: string;
  isIconVisible?: boolean;
  icon?: string;
  isIcon1Visible?: boolean;
  icon1?: string;
  isIcon2Visible?: boolean;
  icon2?: string;
  roundIcon?: boolean;
  isText2Visible?: boolean;
  text2?: string;
  isText3Visible?: boolean;
  text3?: string;
  icon3?: string;
  text4?: string;
  [own: string]: unknown;
}

/** The detail of `delete`. */
export interface TimelineDelete {
  event: MouseEvent;
  item: TimelineItem;
  /** The entry's position in the list. */
  elementId: number;
}
