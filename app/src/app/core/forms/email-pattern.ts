/**
 * E-mail addresses for the standard pattern validator (error key `pattern`): a local part of dot-separated runs
 * or a quoted text, "@", and a domain of dot-terminated runs ending in a run of at least two characters. A run
 * excludes < > ( ) [ ] . , ; : @ " and white space.
 */
export const EMAIL_PATTERN =
  /^(?:[^<>()[\].,;:\s@"]+(?:\.[^<>()[\].,;:\s@"]+)*|".+")@(?:[^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,}$/i;
