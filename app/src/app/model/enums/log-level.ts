/** Log levels in rising order; the enum maps names to numbers and numbers to names. */
export enum LogLevel {
  all = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  none = 5,
}

export type LogLevelName = keyof typeof LogLevel;

/** The number of a level name, or undefined for a text that names no level. */
export function logLevelNumber(name: unknown): LogLevel | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(LogLevel, name) && isNaN(Number(name))
    ? LogLevel[name as LogLevelName]
    : undefined;
}

/** The name of a level number, or undefined for a number that is no level. */
export function logLevelName(level: unknown): LogLevelName | undefined {
  return typeof level === 'number' && typeof LogLevel[level] === 'string' ? (LogLevel[level] as LogLevelName) : undefined;
}
