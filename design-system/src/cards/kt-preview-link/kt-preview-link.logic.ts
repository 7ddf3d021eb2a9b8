// Scheme (lower case or capitalised), the literal "www.", the name with "%<digit>" groups, then the first label.
const SHORT_LINK = /[Hh]ttps?:\/\/www\.[A-Za-z0-9]+(?:%[0-9])*[A-Za-z0-9]*\.[A-Za-z][A-Za-z]+/;

/** The scheme and host of `url` up to the first label after the name; empty when nothing matches. */
export function shortLinkOf(url: string | undefined): string {
  if (!url) return '';
  return SHORT_LINK.exec(url)?.[0] ?? '';
}

/** `url` when it is an http or https address, else undefined: no other scheme may become a link target. */
export function safeLinkTarget(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
