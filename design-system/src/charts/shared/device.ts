/** "Is a mobile device" for the charts: the primary pointer is a finger (touch screen), not a mouse. */
export function isMobileDevice(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}
