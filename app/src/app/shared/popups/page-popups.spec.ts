/*
 * Drives `PagePopups` with a hand-made modal controller inside an environment injector of its own,
 * so that destroying the injector plays the part of the page being left. `pageWith` hands out the
 * popups of `fakePopup` in turn, and each stays open until a case closes it. The cases call
 * `present` and `run`, often without waiting for the first call, and look at whether a popup or
 * null comes back. The last group puts real elements into the document body and reads
 * `document.activeElement`, which is why the body is emptied after each case.
 */
import { ElementRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { PagePopups } from './page-popups';

/** A popup of the fake controller: closing it (by the customer or the page) settles its dismiss hooks. */
function fakePopup() {
  // The promise's executor on the next line runs at once and replaces this no-op, so a later call
  // settles `willDismiss`. Closing twice is harmless: a promise keeps its first result.
  let close: (data?: string) => void = () => undefined;
  const willDismiss = new Promise<{ data?: string }>((resolve) => (close = (data) => resolve({ data })));
  return {
    present: vi.fn(async () => undefined),
    remove: vi.fn(),
    dismiss: vi.fn(async () => (close(), true)),
    // Both hooks give the same promise, so their handlers run in the order they were registered.
    // `present` registers the removal from its open set first and the focus step second.
    onWillDismiss: () => willDismiss,
    onDidDismiss: () => willDismiss,
    closeWith: (data: string) => close(data),
  };
}
type FakePopup = ReturnType<typeof fakePopup>;

/** A page whose controller makes the given popups in turn (or fails where `create` is given). */
function pageWith(made: FakePopup[], options: { create?: ReturnType<typeof vi.fn>; host?: HTMLElement } = {}) {
  // Takes the popups from the caller's array in order. Once it is empty the controller resolves to
  // undefined and `present` throws, so a case must list as many popups as it lets through.
  const create = options.create ?? vi.fn(async () => made.shift()!);
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
  // `PagePopups` injects the element as optional: without a host the focus step finds no page and
  // does nothing.
  const providers = options.host ? [{ provide: ElementRef, useValue: new ElementRef(options.host) }] : [];
  // `DestroyRef` resolves to this injector for what is made in it, so `page.destroy()` runs the
  // clean-up that `PagePopups` registers in its constructor.
  const page = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return { page, create, popups: runInInjectionContext(page, () => new PagePopups()) };
}

const open = (popups: PagePopups, title: string | null = 'Cancel request') => popups.present(title, { component: Object });

describe('PagePopups', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a title names the dialog, over the attributes the page gives it', 'Cannot Switch Fund', { 'data-kind': 'gate', 'aria-label': 'Cannot Switch Fund' }],
    ['without a title the attributes stay as given', null, { 'data-kind': 'gate' }],
  ])('%s', async (_case, title, attributes) => {
    const { popups, create } = pageWith([fakePopup()]);
    // With a title, `aria-label` is added beside `data-kind`; with null the options go to the
    // controller unchanged.
    await popups.present(title, { component: Object, htmlAttributes: { 'data-kind': 'gate' } });
    expect(create).toHaveBeenCalledWith({ component: Object, htmlAttributes: attributes });
  });

  it('opens one popup for a double tap, while the first is being made or open, and the next once it closed', async () => {
    const [first, next] = [fakePopup(), fakePopup()];
    const { popups, create } = pageWith([first, next]);
    // Not awaited: `present` marks itself busy before its first wait, so the second tap is refused
    // while the first popup is still being made. The third is refused by the open set instead.
    const tapped = open(popups);
    expect(await open(popups)).toBeNull();
    expect(await tapped).toBe(first);
    expect(await open(popups)).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);

    first.closeWith('chosen');
    // Waiting on the same promise also lets the handler registered earlier by `present` run, which
    // takes the popup out of the open set. Without this wait the next `open` could still give
    // null.
    expect(await first.onWillDismiss()).toEqual({ data: 'chosen' });
    expect(await open(popups)).toBe(next);
    expect(next.present).toHaveBeenCalled();
  });

  it('runs no flow of its own popup while a popup is up, and opens none while such a flow runs', async () => {
    const [popup, later] = [fakePopup(), fakePopup()];
    const { popups, create } = pageWith([popup, later]);
    await open(popups);
    const flow = vi.fn(async () => 'sheet');
    expect(await popups.run(flow)).toBeNull();
    expect(flow).not.toHaveBeenCalled();
    await popup.dismiss();
    await popup.onWillDismiss();

    let endSheet!: (source: string) => void;
    // `run` calls the flow before it first waits, so `endSheet` is assigned by the time this line
    // is done. The flow then stays up until the case ends it.
    const sheet = popups.run(() => new Promise<string>((resolve) => (endSheet = resolve)));
    expect(await open(popups)).toBeNull();
    expect(await popups.run(flow)).toBeNull();
    endSheet('camera');
    expect(await sheet).toBe('camera');
    expect(await popups.run(flow)).toBe('sheet');
    expect(await open(popups)).toBe(later);
    // The refused attempt did not reach the controller: the two calls are those for `popup` and
    // `later`.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('lets the page open a popup again after one could not be made, and after a flow failed', async () => {
    const popup = fakePopup();
    // The first call fails and the second gives the popup. A busy mark left behind by either
    // failure would turn the last `open` into null.
    const create = vi.fn().mockRejectedValueOnce(new Error('no component')).mockResolvedValueOnce(popup);
    const { popups } = pageWith([], { create });
    await expect(open(popups)).rejects.toThrow('no component');
    await expect(popups.run(() => Promise.reject(new Error('no sheet')))).rejects.toThrow('no sheet');
    expect(await open(popups)).toBe(popup);
  });

  it('closes the popup still open when its page goes, and not one the customer closed', async () => {
    const [closedByCustomer, stillOpen] = [fakePopup(), fakePopup()];
    const { page, popups } = pageWith([closedByCustomer, stillOpen]);
    expect(await open(popups, 'First')).toBe(closedByCustomer);
    await closedByCustomer.dismiss();
    await closedByCustomer.onWillDismiss();
    await open(popups, 'Second');
    // Forgets the close made above for the customer, so that the last expectation counts just the
    // calls that come from the page's end.
    closedByCustomer.dismiss.mockClear();

    page.destroy();
    expect(stillOpen.present).toHaveBeenCalled();
    expect(stillOpen.dismiss).toHaveBeenCalledTimes(1);
    expect(await stillOpen.onWillDismiss()).toEqual({ data: undefined });
    expect(closedByCustomer.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['while it was being made', false],
    ['before it was asked for', true],
  ])('never shows a popup whose page went %s', async (_case, goneFirst) => {
    const late = fakePopup();
    let made!: () => void;
    // The popup stays in the making until `made()` is called, which leaves room for the page to go
    // in between. `present` asks the controller even when the page has already gone, so `made` is
    // set in both cases and the late popup is removed without being shown.
    const create = vi.fn(() => new Promise((resolve) => (made = () => resolve(late))));
    const { page, popups } = pageWith([], { create });
    if (goneFirst) page.destroy();
    const presenting = open(popups);
    if (!goneFirst) page.destroy();
    made();
    expect(await presenting).toBeNull();
    expect(late.present).not.toHaveBeenCalled();
    expect(late.remove).toHaveBeenCalled();
  });

  describe('the focus once a popup closes', () => {
    function pageDrawn(html: string): HTMLElement {
      const host = document.createElement('app-page');
      host.innerHTML = html;
      // The host has to be in the document: a detached element cannot take the focus, and
      // `PagePopups` checks `isConnected` first.
      document.body.append(host);
      return host;
    }
    // The focus step waits for a timer of its own, set when the popup's dismiss hook settles. This
    // timer is set after that one, so the focus has moved, or been left alone, once the promise
    // resolves.
    const closed = (popup: FakePopup) =>
      popup.dismiss().then(() => new Promise((resolve) => setTimeout(resolve)));

    it.each([
      ['the page heading, when nothing opened the popup', '<button>Back</button><h1>Risk profile</h1><button>Change</button>', 'H1'],
      ['the first control of a page without a heading', '<p>Level</p><button>Change</button>', 'BUTTON'],
    ])('goes to %s', async (_case, html, expected) => {
      const popup = fakePopup();
      const host = pageDrawn(html);
      const { popups } = pageWith([popup], { host });
      await open(popups, null);
      await closed(popup);
      // An `h1` cannot take the focus by itself; it can here because `PagePopups` gives it a
      // `tabindex` of -1 first.
      expect(document.activeElement?.tagName).toBe(expected);
      expect(host.contains(document.activeElement)).toBe(true);
    });

    it('is left where the UI kit gives it back when a control opened the popup, or when the page went', async () => {
      const [opened, withPage] = [fakePopup(), fakePopup()];
      const host = pageDrawn('<h1>Funds</h1><button id="opener">Filter</button>');
      const { page, popups } = pageWith([opened, withPage], { host });
      const opener = host.querySelector<HTMLElement>('#opener')!;
      opener.focus();
      await open(popups);
      // Drops the focus while the popup is open. `present` noted at its start that a control had
      // it, so no focus step was registered and the body keeps it after the close.
      opener.blur();
      await closed(opened);
      expect(document.activeElement).toBe(document.body);

      // This popup opens with no control focused, so a focus step is registered; the page's end,
      // which comes before its timer fires, makes it return early.
      await open(popups);
      page.destroy();
      await closed(withPage);
      expect(document.activeElement).toBe(document.body);
    });
  });
});
