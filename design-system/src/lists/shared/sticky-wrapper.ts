/**
 * A block in the page's own document around a host element, sticky at the top and bottom edges of the scrolling
 * area. iOS does not stick a custom element's shadow box reliably, so rows stick this wrapper instead.
 */
export class StickyWrapper {
  private wrapper?: HTMLElement;

  constructor(private readonly host: HTMLElement) {}

  get active(): boolean {
    return this.wrapper !== undefined;
  }

  /** Puts the host into a new wrapper in its place, unless it already sits in one. */
  wrap(): void {
    const parent = this.host.parentNode;
    if (this.wrapper || !parent) return;
    const wrapper = this.host.ownerDocument.createElement('div');
    wrapper.style.setProperty('position', '-webkit-sticky');
    wrapper.style.setProperty('position', 'sticky');
    wrapper.style.zIndex = '1';
    wrapper.style.top = '0';
    wrapper.style.bottom = '0';
    this.wrapper = wrapper;
    parent.insertBefore(wrapper, this.host);
    wrapper.appendChild(this.host);
  }

  /** Puts the host back where the wrapper stands and removes the wrapper. */
  unwrap(): void {
    const wrapper = this.wrapper;
    this.wrapper = undefined;
    if (!wrapper) return;
    if (wrapper.contains(this.host) && wrapper.parentNode) wrapper.parentNode.insertBefore(this.host, wrapper);
    wrapper.remove();
  }

  /**
   * Call from the host's disconnect hook. Moving the host into its wrapper disconnects it too, so the check waits a
   * microtask: only a host that has really left the wrapper takes the wrapper with it. A wrapper removed with the
   * host inside has left the page already.
   */
  hostDisconnected(): void {
    queueMicrotask(() => {
      const wrapper = this.wrapper;
      if (!wrapper) return;
      if (this.host.parentNode !== wrapper) {
        this.wrapper = undefined;
        wrapper.remove();
      }
    });
  }
}
