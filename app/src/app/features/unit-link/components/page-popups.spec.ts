/*
 * Exercises `PagePopups` against a fake `ModalController` whose `create` hands out prepared
 * popups, so no real dialog is drawn. `fakePopup` links `dismiss` to the will-dismiss promise, the
 * signal by which `PagePopups` learns that a popup has closed. `pageWith` builds the object inside
 * a child injector that plays the page, and destroying that injector triggers the clean-up. The
 * tests then vary when popups close, fail or lose their page.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { PagePopups } from './page-popups';

/** A popup of the fake controller: closing it (by the customer or the page) settles its will-dismiss hook. */
function fakePopup() {
  // The promise executor runs at once, so this placeholder has been replaced by the real resolver
  // before `dismiss` can be called.
  let close: () => void = () => undefined;
  const willDismiss = new Promise<object>((resolve) => (close = () => resolve({})));
  const popup = {
    present: vi.fn(async () => undefined),
    remove: vi.fn(),
    dismiss: vi.fn(async () => (close(), true)),
    onWillDismiss: () => willDismiss,
  };
  return popup;
}

function pageWith(popups: ReturnType<typeof fakePopup>[]) {
  // Each call takes the next popup off the caller's array, so the list must hold one popup for
  // every creation the test expects.
  const create = vi.fn(async () => popups.shift()!);
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
  // Destroying this injector runs the `DestroyRef` callback registered by `PagePopups`, just as a
  // page going away would.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { page, create, popups: runInInjectionContext(page, () => new PagePopups()) };
}

describe('PagePopups', () => {
  it('names the dialog by its title, over the attributes the page gives it', async () => {
    const { popups, create } = pageWith([fakePopup()]);
    await popups.present('Cannot Switch Fund', { component: Object, htmlAttributes: { 'data-kind': 'gate' } });
    expect(create).toHaveBeenCalledWith({ component: Object, htmlAttributes: { 'data-kind': 'gate', 'aria-label': 'Cannot Switch Fund' } });
  });

  it('closes the popup still open when its page goes, and not one the customer closed', async () => {
    const [closedByCustomer, stillOpen] = [fakePopup(), fakePopup()];
    const { page, popups } = pageWith([closedByCustomer, stillOpen]);
    expect(await popups.present('First', { component: Object })).toBe(closedByCustomer);
    await closedByCustomer.dismiss();
    await popups.present('Second', { component: Object });
    // The customer's close went through the same spy, so it is cleared here to count only the
    // calls made by `page.destroy()`.
    closedByCustomer.dismiss.mockClear();

    page.destroy();
    expect(stillOpen.present).toHaveBeenCalled();
    expect(stillOpen.dismiss).toHaveBeenCalledTimes(1);
    expect(closedByCustomer.dismiss).not.toHaveBeenCalled();
  });

  it('opens one popup for a double tap, while the first is being made or open, and the next once it closed', async () => {
    const [first, next] = [fakePopup(), fakePopup()];
    const { popups, create } = pageWith([first, next]);
    // Left unawaited on purpose: `making` is set before the first await, so the second tap already
    // meets it and gets null.
    const tapped = popups.present('Cancel request', { component: Object });
    expect(await popups.present('Cancel request', { component: Object })).toBeNull();
    expect(await tapped).toBe(first);
    expect(await popups.present('Cancel request', { component: Object })).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);

    // Closing queues the callback that empties the open set before this await continues, so the
    // next `present` finds nothing open.
    await first.dismiss();
    expect(await popups.present('Cancel request', { component: Object })).toBe(next);
    expect(next.present).toHaveBeenCalled();
  });

  it('lets the page open a popup again after one could not be made', async () => {
    const popup = fakePopup();
    const create = vi.fn().mockRejectedValueOnce(new Error('no component')).mockResolvedValueOnce(popup);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const popups = runInInjectionContext(page, () => new PagePopups());
    // The rejection passes through to the caller, while the `finally` resets `making`; without
    // that, the second attempt would return null.
    await expect(popups.present('First', { component: Object })).rejects.toThrow('no component');
    expect(await popups.present('First', { component: Object })).toBe(popup);
  });

  it('never shows a popup whose page went while it was being made', async () => {
    const late = fakePopup();
    const { page, popups } = pageWith([late]);
    const presenting = popups.present('Late', { component: Object });
    // The popup is not yet in the open set, so the clean-up cannot dismiss it; `present` has to
    // notice the departure after `create` resolves.
    page.destroy();
    expect(await presenting).toBeNull();
    expect(late.present).not.toHaveBeenCalled();
    expect(late.remove).toHaveBeenCalled();
  });
});
