export interface HideEventDetail {
  hideNotification: boolean;
}

/** What the hide step reports and whether the box then hides. */
export function hideStepOutcome(notHideComponent: boolean | undefined): { detail: HideEventDetail; hides: boolean } {
  return notHideComponent ? { detail: { hideNotification: false }, hides: false } : { detail: { hideNotification: true }, hides: true };
}

/** A box announces itself before its first render unless it starts hidden and may hide itself. */
export function presentsOnLoad(hideNotification: boolean | undefined, notHideComponent: boolean | undefined): boolean {
  return hideNotification !== true || notHideComponent === true;
}

/** At most one pending timeout: starting one cancels the one pending. */
export class SingleTimeout {
  private handle?: ReturnType<typeof setTimeout>;

  start(delay: number, run: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, delay);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  get pending(): boolean {
    return this.handle !== undefined;
  }
}
