/** One button of the shared alert popup. */
export interface AlertPopupButton {
  /** The label; pressed, the popup closes with it in lower case as `action`. */
  text: string;
  buttonRed?: boolean;
  outlineButton?: boolean;
  /** The button is enabled only when true. */
  isClickable?: boolean;
}

export interface AlertPopupInput {
  title?: string;
  titleColor?: string;
  /** HTML, shown after the framework's sanitising. */
  description?: string;
  icon?: string;
  buttons?: AlertPopupButton[];
  hideCloseButton?: boolean;
  backgroundColor?: string;
  iconColor?: string;
}

/** The popup's dismissal data: the lower-cased label of the pressed button, or "close". */
export interface AlertPopupResult {
  action: string;
}
