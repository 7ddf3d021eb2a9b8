/** A member's attribute: every capital and every digit begins a new dash-separated, lower-cased word. */
export function attributeNameOf(member: string): string {
  return member
    .replace(/([A-Z0-9])/g, ' $1')
    .trim()
    .split(/\s+/)
    .join('-')
    .toLowerCase();
}
