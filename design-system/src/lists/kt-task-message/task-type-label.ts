/** One task-type label: its text and a colour name, "red", "green" or "blue". */
export interface TaskTypeLabel {
  typeText: string;
  color: string;
  [own: string]: unknown;
}
