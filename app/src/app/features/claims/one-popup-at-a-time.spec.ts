/*
 * Checks that a page shows one popup at a time and that its popup does not outlive it. Fake popups
 * stand for the real ones and are closed by the test, while a child injector plays the page, so
 * destroying it triggers the clean-up.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OnePopupAtATime } from './one-popup-at-a-time';

/** A popup whose closing, by the customer or the page, settles its will-dismiss hook. */
function fakePopup() {
  // The promise executor runs at once and replaces this placeholder, so close is ready before the
  // popup is returned.
  let close: (data?: string) => void = () => undefined;
  const willDismiss = new Promise<{ data?: string }>((resolve) => (close = (data) => resolve({ data })));
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => (close(), true)),
    onWillDismiss: <T>() => willDismiss as Promise<{ data?: T }>,
    closeWith: (data: string) => close(data),
  };
}

function onPage() {
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { page, popups: runInInjectionContext(page, () => new OnePopupAtATime()) };
}

describe('OnePopupAtATime', () => {
  it('shows nothing while a popup is open, and shows again once it closed, also after a failed making', async () => {
    const { popups } = onPage();
    const first = fakePopup();
    const shown = popups.present<string>(async () => first);
    const second = vi.fn(async () => fakePopup());
    // The first popup has not closed yet, so the request is answered with null and its factory is
    // not called. run shares the same slot.
    expect(await popups.present(second)).toBeNull();
    expect(await popups.run(async () => 'sheet')).toBeNull();
    expect(second).not.toHaveBeenCalled();

    await Promise.resolve();
    first.closeWith('chosen');
    expect(await shown).toEqual({ data: 'chosen' });
    // The failure reaches the caller, and the slot is free again for the next line.
    await expect(popups.present(async () => Promise.reject(new Error('not made')))).rejects.toThrow('not made');
    expect(await popups.run(async () => 'sheet')).toBe('sheet');
  });

  it('closes the popup still open when its page goes, and never shows one made after', async () => {
    const { page, popups } = onPage();
    const open = fakePopup();
    const shown = popups.present(async () => open);
    await vi.waitFor(() => expect(open.present).toHaveBeenCalled());
    let made!: () => void;
    const late = fakePopup();
    page.destroy();
    expect(open.dismiss).toHaveBeenCalledTimes(1);
    expect(await shown).toEqual({ data: undefined });

    // The factory is what assigns made, so present must call it at once even though the page is
    // gone; the popup is made but not shown.
    const making = popups.present(() => new Promise((resolve) => (made = () => resolve(late))));
    made();
    expect(await making).toBeNull();
    expect(late.present).not.toHaveBeenCalled();
  });
});
