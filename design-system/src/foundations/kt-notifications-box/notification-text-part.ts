/** One part of a notice box message; a clickable part is drawn bold and underlined and reports its tap. */
export interface NotificationTextPart {
  text: string;
  isClickable: boolean;
}
