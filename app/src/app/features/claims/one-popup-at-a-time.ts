/**
 * A page's popups one at a time: a second tap on a control that opens one, while a popup of the page is still open,
 * opens none (two popups stacked would leave the second over the page once the first is closed).
 */
export class OnePopupAtATime {
  private open = false;

  /** Runs `show` (open a popup, then wait for it to close) unless one is open; answers what it answered, or null. */
  async show<T>(show: () => Promise<T>): Promise<T | null> {
    if (this.open) return null;
    this.open = true;
    try {
      return await show();
    } finally {
      this.open = false;
    }
  }
}
