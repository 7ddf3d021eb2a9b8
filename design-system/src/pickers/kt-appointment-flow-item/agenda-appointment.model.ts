/** One appointment of an agenda. */
export interface AgendaAppointment {
  redLabel?: string;
  blackLabel?: string;
  /** Grey caption, at most three lines. */
  greyLabel?: string;
  /** When not empty, a free-time row with this text follows the appointment. */
  freeHours?: string;
}
