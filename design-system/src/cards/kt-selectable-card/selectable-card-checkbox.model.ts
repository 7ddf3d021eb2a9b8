/** The selection control of a selectable card. */
export interface SelectableCardCheckbox {
  /** "checkbox" or "radio"; any other value draws no control. */
  type: string;
  checked: boolean;
  /** When true, the control ignores clicks. */
  disabled?: boolean;
  /** Id of the control's input. */
  id?: string;
}

/** Payload of `checkboxEvent`. */
export interface SelectableCardCheckboxEvent {
  event: MouseEvent;
  checked: boolean;
}
