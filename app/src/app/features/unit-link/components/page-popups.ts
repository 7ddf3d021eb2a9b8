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
   * when the page went while the popup was being made.
   */
  async present(title: string, options: PopupOptions): Promise<Popup | null> {
    const popup = await this.modals.create({ ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': title } });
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
