/** A PIN on the wire: the standard Base64 of its six ASCII digits. The PIN itself is never stored. */
export function encodePin(pin: string): string {
  return btoa(pin);
}
