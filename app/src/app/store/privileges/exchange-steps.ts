/** The delivery-address and healthcare steps of an exchange hide the host's Confirm panel. */
export function isStepAddress(url: string): boolean {
  return url.includes('shipping-address') || url.includes('hospital-address');
}
