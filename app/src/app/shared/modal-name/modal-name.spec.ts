import { nameModalByTitle, watchModalNames } from './modal-name';

/**
 * A modal as the UI kit draws it: an `ion-modal` holding the page's component, shown through the dialog wrapper of its
 * shadow root, which carries the name the opener gave. It lives in a document of its own, where the UI kit's element,
 * which another test file of the run may have defined, does not take it over.
 */
function modal(html: string, openerName?: string): HTMLElement {
  const doc = document.implementation.createHTMLDocument('modal');
  const element = doc.createElement('ion-modal');
  const wrapper = document.createElement('div');
  wrapper.setAttribute('role', 'dialog');
  if (openerName) wrapper.setAttribute('aria-label', openerName);
  wrapper.append(document.createElement('slot'));
  element.attachShadow({ mode: 'open' }).append(wrapper);
  element.innerHTML = html;
  doc.body.append(element);
  return element;
}

/** The dialog's name as a screen reader reads it. */
const nameOf = (element: HTMLElement): string | null => element.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('modal name', () => {
  it.each([
    ['the title row of a small popup', '<div class="popup-title-row"><h2>Cancel Transaction</h2><button>x</button></div>', undefined, 'Cancel Transaction'],
    ['the first heading of several', '<h2 id="tnc-consent-title">\n  Terms and\n  Conditions </h2><h3>Part one</h3>', undefined, 'Terms and Conditions'],
    ['a title drawn as a heading by its role', '<div role="heading" aria-level="2">PRIVACY POLICY</div>', undefined, 'PRIVACY POLICY'],
    ['the first shown heading, not a hidden one', '<div hidden><h2>Old</h2></div><p>Intro</p><h3>New</h3>', undefined, 'New'],
    ['the name its opener gave', '<h2>Title</h2>', 'Cannot Switch Fund', 'Cannot Switch Fund'],
    ['no name for a modal without a title', '<img alt=""><button>x</button>', undefined, null],
  ])('takes %s', (_case, html, openerName, name) => {
    const element = modal(html, openerName);
    nameModalByTitle(element);
    expect(nameOf(element)).toBe(name);
  });

  it('names a modal as it opens and keeps naming it by a title drawn late, drawn anew or translated, until it closes', async () => {
    const element = modal('<p>Loading</p>');
    const stop = watchModalNames(element.ownerDocument);
    element.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(nameOf(element)).toBeNull();

    element.innerHTML = '<h2>Update the app</h2>';
    await settle();
    expect(nameOf(element)).toBe('Update the app');
    element.innerHTML = '<h2>Update now</h2>';
    await settle();
    expect(nameOf(element)).toBe('Update now');
    // The title's text changes in place with the language.
    element.querySelector('h2')!.firstChild!.nodeValue = 'อัปเดตเลย';
    await settle();
    expect(nameOf(element)).toBe('อัปเดตเลย');

    // Closed, it is watched no more.
    element.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    element.innerHTML = '<h2>Closed</h2>';
    await settle();
    expect(nameOf(element)).toBe('อัปเดตเลย');
    stop();
  });
});
