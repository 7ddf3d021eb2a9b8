import { DOCUMENT, DestroyRef, ElementRef, inject } from '@angular/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { focusIsFree } from '../focus/focus-when-lost';
import { tabStops } from '../modal-keyboard/modal-keyboard';

type PopupOptions = Parameters<ModalController['create']>[0];
type Popup = Awaited<ReturnType<ModalController['create']>>;

/**
 * The popups of one page, one at a time and closed with the page. A second tap on a control that opens one, while a
 * popup of the page is being made or still open, opens none (two stacked would leave the second over the page once
 * the first is closed); and as a popup lives above the router outlet, one still open when the customer leaves by the
 * browser's back would otherwise stay over the page they went back to. Made in the page's injection context, as a
 * field of the page (or of one of its parts).
 *
 * A popup that nothing opened (it opens with the page) has no control to give the focus back to as it closes: the
 * page's heading takes it then, or its first control when it has none, so the keyboard goes on from the page.
 */
export class PagePopups {
  private readonly modals = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  private readonly open = new Set<Popup>();
  /** A popup is being made (it covers the page only once presented) or a flow's own popup is up. */
  private busy = false;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      for (const popup of this.open) void popup.dismiss();
      this.open.clear();
    });
  }

  /**
   * Presents a popup of the page; null when the page went while it was being made, or when another popup of the
   * page is being made or still open (a double tap on the control that opens it opens one). A `title` names the
   * dialog, so that a screen reader says which dialog took the focus; without one, the popup's own heading names it.
   */
  async present(title: string | null, options: PopupOptions): Promise<Popup | null> {
    if (this.busy || this.open.size > 0) return null;
    // Read before the first wait: the control that opened the popup may be disabled by the time it is shown.
    const opened = !focusIsFree(this.document);
    this.busy = true;
    let popup: Popup;
    try {
      popup = await this.modals.create(title === null ? options : { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': title } });
    } finally {
      this.busy = false;
    }
    if (this.left) {
      popup.remove();
      return null;
    }
    this.open.add(popup);
    void popup.onWillDismiss().then(() => this.open.delete(popup));
    if (!opened) void popup.onDidDismiss().then(() => this.focusPageWhenLost());
    await popup.present();
    return popup;
  }

  /** Runs a flow that shows and closes a popup of its own (a shared sheet) unless one is up; null when not run. */
  async run<T>(flow: () => Promise<T>): Promise<T | null> {
    if (this.busy || this.open.size > 0) return null;
    this.busy = true;
    try {
      return await flow();
    } finally {
      this.busy = false;
    }
  }

  /** Gives the page's heading the focus, after the UI kit and the modals' rules gave it back where they could. */
  private focusPageWhenLost(): void {
    setTimeout(() => {
      const page = this.page;
      if (this.left || !page?.isConnected || !focusIsFree(this.document)) return;
      const heading = page.querySelector<HTMLElement>('h1');
      if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      (heading ?? tabStops(page)[0])?.focus();
    });
  }
}
