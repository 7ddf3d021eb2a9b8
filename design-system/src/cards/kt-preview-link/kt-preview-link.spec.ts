/*
 * Checks the preview link from two sides. The functions shortLinkOf and safeLinkTarget are called
 * directly with tables of addresses, while the preview helper renders the component to show what
 * their results do to its shadow DOM. The rendered tests follow the anchor's href, rel and text,
 * the close sequence, and the choice of title and image. Each call of the helper builds its own
 * page, so no state passes between tests.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtPreviewLink } from './kt-preview-link';
import { safeLinkTarget, shortLinkOf } from './kt-preview-link.logic';

describe('kt-preview-link', () => {
  describeAttributeMapping('kt-preview-link', [KtPreviewLink], [
    { prop: 'componentTitle', attribute: 'title', text: 'A page', value: 'A page' },
    { prop: 'componentText', text: 'Another page', value: 'Another page' },
    { prop: 'previewAnimationStatus', text: 'show', value: 'show' },
    { prop: 'url', text: 'https://www.example.com', value: 'https://www.example.com' },
  ]);

  it.each([
    ['https://www.example.com/path?q=1', 'https://www.example.com'],
    ['http://www.example.com', 'http://www.example.com'],
    ['Https://www.example.com/a', 'Https://www.example.com'],
    ['Http://www.example.org', 'Http://www.example.org'],
    ['HTTPS://www.example.com', ''],
    ['https://WWW.example.com', ''],
    ['https://example.com/page', ''],
    ['https://www.my-site.com', ''],
    ['https://www.example.co.th/news', 'https://www.example.co'],
    ['https://www.site%2Aname.com', 'https://www.site%2Aname.com'],
    ['https://www.site%2%3name.com', 'https://www.site%2%3name.com'],
    ['https://www.example.c', ''],
    ['see https://www.example.com and more', 'https://www.example.com'],
    ['https://www.my-site.com then http://www.other.net', 'http://www.other.net'],
    ['', ''],
    [undefined, ''],
  ])('short link of %j is %j', (url, short) => {
    expect(shortLinkOf(url)).toBe(short);
  });

  it.each([
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['www.example.com', undefined],
    ['', undefined],
  ])('link target of %j is %j', (url, target) => {
    expect(safeLinkTarget(url)).toBe(target);
  });

  // The anchor and container are functions, so a test that waits for a render queries the shadow
  // root again and reads the current elements.
  async function preview(html: string) {
    const page = await newSpecPage({ components: [KtPreviewLink], html });
    const shadow = page.root!.shadowRoot!;
    return { page, shadow, anchor: () => shadow.querySelector('a')!, container: () => shadow.querySelector('.container')! };
  }

  it('links only web addresses, never with an opener or referrer', async () => {
    const safe = await preview('<kt-preview-link url="https://www.example.com/x"></kt-preview-link>');
    expect(safe.anchor().getAttribute('href')).toBe('https://www.example.com/x');
    expect(safe.anchor().getAttribute('rel')).toBe('noopener noreferrer');
    expect(safe.anchor().textContent).toBe('https://www.example.com');

    // An undefined href makes Stencil leave the attribute out, so the test looks for its absence
    // rather than for an empty value.
    const unsafe = await preview('<kt-preview-link url="javascript:alert(1)"></kt-preview-link>');
    expect(unsafe.anchor().hasAttribute('href')).toBe(false);
  });

  it('empties the short link when the address changes to one without a match', async () => {
    const { page, anchor } = await preview('<kt-preview-link url="https://www.example.com"></kt-preview-link>');
    page.root!.url = 'https://example.com';
    // The url watcher sets the short link at once, but the render that shows it is asynchronous;
    // without this wait the old text would still be read.
    await page.waitForChanges();
    expect(anchor().textContent).toBe('');
  });

  it('closes: writes "hide", then emits true once, composed', async () => {
    const { page, shadow, container } = await preview('<kt-preview-link preview-animation-status="show"></kt-preview-link>');
    expect(container().classList.contains('show')).toBe(true);
    const heard = hear(page.root!, ['eventClosePreview']);
    // Emitting runs listeners synchronously, so this captures the status as a listener sees it.
    // Reading the prop after the click would give "hide" even if the event had been fired before
    // the write.
    let statusAtEmit: string | undefined;
    page.root!.addEventListener('eventClosePreview', () => (statusAtEmit = page.root!.previewAnimationStatus));
    (shadow.querySelector('.close') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([{ name: 'eventClosePreview', detail: true, composed: true }]);
    expect(statusAtEmit).toBe('hide');
    expect(container().classList.contains('hide')).toBe(true);
  });

  it('takes the title from componentText first and draws the image only when given', async () => {
    const { shadow } = await preview('<kt-preview-link title="Fallback" component-text="Main"></kt-preview-link>');
    expect(shadow.querySelector('.title')!.textContent).toBe('Main');
    expect(shadow.querySelector('img')).toBeNull();
    expect(shadow.querySelector('.informations')!.classList.contains('beside-image')).toBe(false);

    const withImage = await preview('<kt-preview-link title="Fallback" img="/p.png"></kt-preview-link>');
    expect(withImage.shadow.querySelector('.title')!.textContent).toBe('Fallback');
    expect(withImage.shadow.querySelector('.informations')!.classList.contains('beside-image')).toBe(true);
  });
});
