/** One slide of the title switch (the caller's record, read only). */
export interface TitleSwitchItem {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  subtitleColor?: string;
  arrowColor?: string;
  backgroundColor?: string;
  /** A picture name of the icon folder (a ".jpg"), or a full address. */
  backgroundImage?: string;
  isBackgroundImageAbsolutePath?: boolean;
}
