/** Log levels in rising order; the enum maps names to numbers and numbers to names. */
export enum LogLevel {
  all = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  none = 5,
}
