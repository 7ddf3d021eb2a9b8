/*
 * Checks the modals' keyboard rules on hand-built DOM: which controls are Tab stops, where the
 * focus goes when a modal opens or closes, and which modal Escape acts on. Custom events
 * dispatched on the modal elements play the part of the UI kit's lifecycle events, so each test
 * decides their order. Tests that start `watchModalKeyboard` call the function it returns at the
 * end, so that its listeners do not act in later tests. Focus cases use the window's document;
 * Escape cases use a document of their own.
 */
import { cycleModalFocus, focusModal, tabStops, watchModalKeyboard } from './modal-keyboard';

/** A modal as the UI kit shows it: an `ion-modal` holding the page's component, with a design-system button. */
function modal(html: string, doc: Document = document): HTMLElement {
  // Appended last in the body, so of several modals the one created latest is on top for
  // `topModal`, which goes by document order.
  const element = doc.createElement('ion-modal');
  element.innerHTML = html;
  doc.body.append(element);
  for (const host of Array.from(element.querySelectorAll('kt-primary-button'))) {
    // The shadow root must be open: `tabStops` and the focus lookup go through `shadowRoot`, which
    // is null for a closed one.
    host.attachShadow({ mode: 'open' }).innerHTML = `<div><button>${host.getAttribute('text')}</button></div>`;
  }
  return element;
}

/**
 * A document of its own for the Escape cases: test files share the window, and where another file has registered
 * the UI kit's real `ion-modal`, it hides a modal that was never presented and listens for Escape itself.
 */
const documentWithoutUiKit = () => document.implementation.createHTMLDocument('modal');

/**
 * Buttons inside a shadow root are built without an id, so their text identifies them.
 */
const ids = (elements: Element[]) => elements.map((element) => element.id || element.textContent);

describe('modal keyboard', () => {
  // Clears the window's document, where a leftover modal would count as the top one in the next
  // test.
  afterEach(() => document.body.replaceChildren());

  it('lists the Tab stops in document order, inside design-system elements, without disabled, hidden or inert ones', () => {
    const root = modal(`
      <h2 id="title">Terms</h2>
      <a id="document-link" href="https://example.com/terms">terms</a>
      <a id="no-address">no address</a>
      <button id="disabled" disabled>off</button>
      <div hidden><button id="hidden">hidden</button></div>
      <div inert><button id="inert">inert</button></div>
      <span id="minus" tabindex="-1">not a stop</span>
      <kt-primary-button text="Agree"></kt-primary-button>
      <button id="log-out">Log out</button>`);
    // `Agree` is the inner button of the design-system element; the host itself matches no
    // focusable selector. It comes before `log-out` because a shadow root is visited at its host's
    // place in the document.
    expect(ids(tabStops(root))).toEqual(['document-link', 'Agree', 'log-out']);
  });

  it('focuses the first control when the modal opens, or its title when it has none', () => {
    const stop = watchModalKeyboard(document);
    const withControl = modal('<h2>Banner</h2><button id="close" data-modal-close>x</button>');
    // Has to bubble, since the rules listen on the document.
    withControl.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(document.activeElement?.id).toBe('close');

    // A heading takes no focus by itself; `focusModal` gives it a `tabIndex` of -1 first.
    const withoutControl = modal('<h2 id="title">Notice</h2><p>Read only</p>');
    focusModal(withoutControl);
    expect(document.activeElement?.id).toBe('title');
    stop();
  });

  it('gives the focus back to the control that opened a modal when that control lost it while it waited', async () => {
    const stop = watchModalKeyboard(document);
    const page = document.createElement('main');
    page.innerHTML = '<kt-primary-button text="Confirm"></kt-primary-button><button id="other">Other</button>';
    document.body.append(page);
    page.querySelector('kt-primary-button')!.attachShadow({ mode: 'open' }).innerHTML = '<button>Confirm</button>';
    const confirm = page.querySelector('kt-primary-button')!.shadowRoot!.querySelector('button')!;
    // Recorded as the last control outside the modals: the focus is followed through the shadow
    // root to this inner button, not just to its host.
    confirm.focus();
    // The button is disabled while its request runs, which leaves the focus with no one before the popup opens.
    confirm.disabled = true;
    const popup = modal('<button id="close" data-modal-close>x</button>');
    popup.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(document.activeElement?.id).toBe('close');
    // Enabled again before the dismissal, because a disabled control is no Tab stop and would not
    // be given the focus.
    confirm.disabled = false;
    popup.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    popup.remove();
    // The dismissal handler queued its timer earlier, so this one runs after it and the focus has
    // settled.
    await new Promise((resolve) => setTimeout(resolve));
    // Seen from the document, the active element would be the host, so the inner button is read
    // from the shadow root.
    expect(page.querySelector('kt-primary-button')!.shadowRoot!.activeElement).toBe(confirm);

    // Where something holds the focus already once the modal has gone, it keeps it.
    const other = page.querySelector<HTMLButtonElement>('#other')!;
    const second = modal('<button id="close" data-modal-close>x</button>');
    second.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    second.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    second.remove();
    // Falls between the dismissal and its timer, so the timer finds the focus already held.
    other.focus();
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(other);
    stop();
  });

  it('leaves the focus on a field the customer took before the modal finished opening', () => {
    const stop = watchModalKeyboard(document);
    const form = modal('<button id="close" data-modal-close>x</button><input id="phone">');
    const phone = form.querySelector<HTMLInputElement>('#phone')!;
    phone.focus();
    form.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(document.activeElement).toBe(phone);

    // Focus on the modal element itself, as the UI kit leaves it, is no control: the first one takes it.
    form.tabIndex = -1;
    // With a `tabIndex` the modal element can be the active element itself, which the rules do not
    // accept as focus inside. The close button then wins over the field as first in document
    // order.
    form.focus();
    form.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(document.activeElement?.id).toBe('close');
    stop();
  });

  it('presses the close control of the top modal on Escape and keeps the key from the UI kit', () => {
    const doc = documentWithoutUiKit();
    const stop = watchModalKeyboard(doc);
    const lower = modal('<button data-modal-close>lower</button>', doc);
    const upper = modal('<button data-modal-close>upper</button>', doc);
    const pressed: string[] = [];
    for (const root of [lower, upper]) {
      root.querySelector('button')!.addEventListener('click', (event) => pressed.push((event.target as Element).textContent!));
    }
    const reachedDocument = vi.fn();
    // Listens in the bubble phase, while the rules listen in the capture phase on the same
    // document; stopping the event there keeps it from getting this far.
    doc.addEventListener('keydown', reachedDocument);
    doc.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(pressed).toEqual(['upper']);
    expect(reachedDocument).not.toHaveBeenCalled();
    stop();
  });

  // `topModal` skips inert modals, so during the fade Escape presses the lower modal's button
  // although the closing one is still last in the document. Showing it again lifts the inert
  // state, and the next Escape goes to it.
  it('lets the page below have a closing modal\'s taps, focus and Escape, and takes them back when it is shown again', () => {
    const doc = documentWithoutUiKit();
    const stop = watchModalKeyboard(doc);
    const lower = modal('<button data-modal-close>lower</button>', doc);
    const closing = modal('<button data-modal-close>closing</button>', doc);
    const pressed: string[] = [];
    for (const root of [lower, closing]) {
      root.querySelector('button')!.addEventListener('click', (event) => pressed.push((event.target as Element).textContent!));
    }
    const escape = () => doc.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

    closing.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    expect(closing.inert).toBe(true);
    expect(closing.classList.contains('ion-disable-focus-trap')).toBe(true);
    escape();
    expect(pressed).toEqual(['lower']);

    closing.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(closing.inert).toBe(false);
    expect(closing.classList.contains('ion-disable-focus-trap')).toBe(false);
    escape();
    expect(pressed).toEqual(['lower', 'closing']);
    stop();
  });

  it('leaves Escape to the UI kit in a modal without a close control', () => {
    const doc = documentWithoutUiKit();
    const stop = watchModalKeyboard(doc);
    modal('<button>Agree</button>', doc);
    // Must be cancelable, or `defaultPrevented` would stay false whatever the handler did.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    doc.body.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(false);
    stop();
  });

  // The stops are `Agree` at index 0 and `log-out` at index 1. Tab at index 1, the last, wraps to
  // 0; Shift+Tab at 0 wraps to 1; an element outside the stops has index -1 and Tab sends it to 0.
  it.each([
    ['Tab on the last stop goes to the first', 'log-out', false, 'Agree'],
    ['Shift+Tab on the first stop goes to the last', 'Agree', true, 'log-out'],
    ['Tab from outside the controls goes to the first', null, false, 'Agree'],
  ])('%s', (_case, from, backwards, to) => {
    const root = modal('<h2>Terms</h2><kt-primary-button text="Agree"></kt-primary-button><button id="log-out">Log out</button>');
    const stops = tabStops(root);
    const active = from === null ? null : stops.find((stop) => (stop.id || stop.textContent) === from)!;
    // True tells the key handler to cancel the browser's own Tab movement.
    expect(cycleModalFocus(root, active, backwards)).toBe(true);
    // The target may be in the shadow root or in the document, so the inner active element is
    // tried first.
    expect(ids([root.querySelector('kt-primary-button')!.shadowRoot!.activeElement ?? document.activeElement!])).toEqual([to]);
  });

  // `b` has index 1 of 0 to 2, an edge in neither direction, so the function returns false and the
  // browser moves the focus.
  it('lets Tab move on by itself between the first and the last stop', () => {
    const root = modal('<button id="a">a</button><button id="b">b</button><button id="c">c</button>');
    expect(cycleModalFocus(root, root.querySelector('#b'), false)).toBe(false);
    expect(cycleModalFocus(root, root.querySelector('#b'), true)).toBe(false);
  });
});
