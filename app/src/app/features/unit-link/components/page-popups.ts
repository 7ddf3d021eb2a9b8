import { DestroyRef, inject } from '@angular/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';

type PopupOptions = Parameters<ModalController['create']>[0];
type Popup = Awaited<ReturnType<ModalController['create']>>;

/**
 * The popups of one page, closed when the page goes. A modal lives above the router outlet, so one the customer
 * leaves by the browser's back would otherwise stay over the page they went back to. Made in the page's injection
 * context, as a field of the page.
 */
export class PagePopups {
  private readonly modals = inject(ModalController);
  private readonly open = new Set<Popup>();
  /** A popup is being made: it covers the page only once presented, and a second tap meanwhile must not open another. */
  private making = false;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      for (const popup of this.open) void popup.dismiss();
      this.open.clear();
    });
  }

  /**
   * Presents a popup of the page, named by its title, so that a screen reader says which dialog took the focus; null
   * when the page went while the popup was being made, or when another popup of the page is being made or still open
   * (a double tap on the control that opens it opens one).
   */
  async present(title: string, options: PopupOptions): Promise<Popup | null> {
    if (this.making || this.open.size > 0) return null;
    this.making = true;
    let popup: Popup;
    try {
      popup = await this.modals.create({ ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': title } });
    } finally {
      this.making = false;
    }
    if (this.left) {
      popup.remove();
      return null;
    }
    this.open.add(popup);
    void popup.onWillDismiss().then(() => this.open.delete(popup));
    await popup.present();
    return popup;
  }
}
