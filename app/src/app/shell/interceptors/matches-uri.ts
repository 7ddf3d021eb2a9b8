/**
 * Whether a request path (below the API base, without query) is the secured service `uri`: segment by segment,
 * a segment in braces ("{policy_id}") matching any one non-empty segment. Trailing slashes do not count.
 */
export function matchesUri(path: string, uri: string): boolean {
  const segments = (text: string) => text.split('/').filter((segment) => segment.length > 0);
  const actual = segments(path);
  const pattern = segments(uri);
  if (actual.length !== pattern.length || pattern.length === 0) return false;
  return pattern.every((segment, index) => /^\{[^/{}]+\}$/.test(segment) || segment === actual[index]);
}
