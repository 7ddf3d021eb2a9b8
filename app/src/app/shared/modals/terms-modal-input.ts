/** Input of the terms modal. */
export interface TermsModalInput {
  title: string;
  /** Only chooses the title style. */
  description?: string;
  /** Address of the HTML document. */
  sortDescription?: string;
  backgroundColor?: string;
  iconColor?: string;
  args?: Map<string, unknown> | Record<string, unknown>;
}

/** A member of `args`, whether the opener passed a map or a record. */
export function argOf(args: TermsModalInput['args'], key: string): unknown {
  if (!args) return undefined;
  return args instanceof Map ? args.get(key) : args[key];
}
