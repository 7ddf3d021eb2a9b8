/*
 * Tests the warning band on two levels: first the function that decides which addresses a link may
 * open, then the rendered component with its text spacing, tap handling and empty state.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtWarning } from './kt-warning';
import { openableAddress } from './kt-warning.logic';

describe('kt-warning', () => {
  // A relative address is resolved against the page, so '/help' gains the host of the base. The
  // script, data and mail addresses parse but have a protocol outside the permitted set; an empty
  // or undefined one returns before parsing.
  it.each([
    ['https://example.test/a', 'https://example.test/a'],
    ['http://example.test/', 'http://example.test/'],
    ['/help', 'https://app.test/help'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mailto:a@b.test', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the link %s opens %s', (url, address) => {
    expect(openableAddress(url, 'https://app.test/page')).toBe(address);
  });

  async function renderWarning() {
    // The page starts with an empty div because the text is an array, which is set as a property
    // before the element is attached and first rendered.
    const page = await newSpecPage({ components: [KtWarning], html: '<div></div>' });
    const warning = page.doc.createElement('kt-warning') as HTMLKtWarningElement;
    warning.componentText = [
      { text: 'Read', clickableActive: false },
      { text: 'the terms', clickableActive: true, url: 'javascript:alert(1)' },
      { text: 'first', clickableActive: false },
    ];
    page.body.appendChild(warning);
    await page.waitForChanges();
    return { page, warning, label: warning.shadowRoot!.querySelector('.text-style')! };
  }

  it('reads with one blank between parts, the link part alone in the link style', async () => {
    const { label } = await renderWarning();
    // Plain parts bring a blank on both sides and the link part none: ' Read ' + 'the terms' + '
    // first '.
    expect(label.textContent).toBe(' Read the terms first ');
    expect(label.querySelector('.clickable-text')!.textContent).toBe('the terms');
  });

  it('a link part with a refused address opens nothing and still reports the tap', async () => {
    const { warning } = await renderWarning();
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const clicked = jest.fn();
    warning.addEventListener('hyperlinkClicked', clicked);
    (warning.shadowRoot!.querySelector('.clickable-text') as HTMLElement).click();
    // The address resolves to undefined, so the opening branch is skipped while the event is still
    // emitted.
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(clicked.mock.calls[0][0].detail.alt).toBe('the terms');
  });

  it('is an empty band without image and text', async () => {
    const page = await newSpecPage({ components: [KtWarning], html: '<kt-warning></kt-warning>' });
    expect(page.root!.shadowRoot!.querySelector('.row')!.children).toHaveLength(0);
  });
});
