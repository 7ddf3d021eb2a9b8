import { DestroyRef, inject } from '@angular/core';

/** What the page needs of a popup it made. */
interface PagePopup {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss<T>(): Promise<{ data?: T }>;
}

/**
 * A page's popups, one at a time and closed with the page. A second tap on a control that opens one, while a popup
 * of the page is still open, opens none (two stacked would leave the second over the page once the first is closed);
 * and as a popup lives above the router outlet, one still open when the customer leaves by the browser's back would
 * otherwise stay over the page they went back to. Made in the page's injection context, as a field of the page.
 */
export class OnePopupAtATime {
  private open = false;
  private shown: PagePopup | null = null;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      void this.shown?.dismiss();
    });
  }

  /**
   * Shows the popup `create` makes unless one is open, and answers how it closed; null when none was shown, as one
   * was open or the page went while it was being made.
   */
  async present<T>(create: () => Promise<PagePopup>): Promise<{ data?: T } | null> {
    return this.run(async () => {
      const popup = await create();
      if (this.left) {
        void popup.dismiss();
        return null;
      }
      this.shown = popup;
      await popup.present();
      return popup.onWillDismiss<T>();
    });
  }

  /** Runs a flow that shows and closes a popup of its own (a shared sheet) unless one is open; null when not run. */
  async run<T>(flow: () => Promise<T>): Promise<T | null> {
    if (this.open) return null;
    this.open = true;
    try {
      return await flow();
    } finally {
      this.open = false;
      this.shown = null;
    }
  }
}
