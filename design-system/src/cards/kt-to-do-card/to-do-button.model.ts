/** One swipe button of a to-do card. */
export interface ToDoButton {
  /** File name of the button's picture in the icons folder, extension included. */
  icon: string;
  /** CSS colour of the button's background. */
  color: string;
  /** Reported when the button is pressed; without it, the button's position is reported. */
  id?: unknown;
}
