/*
 * Renders the header in a Stencil spec page and checks what it draws and which events reach the
 * document. Each test goes through one helper that takes the properties and a window width, then
 * reads the shadow root, the host or the recorded events. The cases cover card removal, the
 * loyalty buttons, subtitle links, the title padding and the conditions for drawing the CTA bar.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtHeroHeader3 } from './kt-hero-header-3';

/**
 * Looks for a property first and then an attribute, since the renderer may hand a value to an
 * unregistered child element either way.
 */
const handed = (element: any, name: string): string | undefined => (name in element ? element[name] : (element.getAttribute(name) ?? undefined));

/**
 * The window width and the properties are set before the element is attached, because
 * componentWillLoad reads both. Listening starts after the first render, so events from loading
 * would not be recorded.
 */
async function renderHeader(props: Record<string, unknown>, windowWidth = 390) {
  const page = await newSpecPage({ components: [KtHeroHeader3], html: '' });
  (page.win as { innerWidth: number }).innerWidth = windowWidth;
  const host = page.doc.createElement('kt-hero-header-3') as any;
  Object.assign(host, props);
  page.body.appendChild(host);
  await page.waitForChanges();
  const heard: Array<[string, unknown]> = [];
  for (const name of ['clickedCta', 'clickedAgent', 'clickedText', 'linkEvent', 'cardEvent', 'closeEvent']) {
    page.doc.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  }
  return { page, host, shadow: host.shadowRoot as ShadowRoot, heard };
}

/**
 * Builds a new array for each call, because closing a card splices the array it was given.
 */
const cards = () => [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

describe('kt-hero-header-3', () => {
  it('closing the second of three cards removes it in place and reports it; an unknown id removes nothing', async () => {
    const cardInput = cards();
    const { page, host, shadow, heard } = await renderHeader({ cardInput });
    const swiper = shadow.querySelector('kt-card-swiper') as HTMLElement;
    swiper.dispatchEvent(new CustomEvent('closeEvent', { detail: { event: 'x', cardId: 'b' }, bubbles: true }));
    await page.waitForChanges();
    expect(cardInput.map((card) => card.id)).toEqual(['a', 'c']);
    // The prop now holds a copy; the new reference is what makes Stencil render again.
    expect(host.cardInput).not.toBe(cardInput);
    swiper.dispatchEvent(new CustomEvent('closeEvent', { detail: { event: 'y', cardId: 'zz' }, bubbles: true }));
    await page.waitForChanges();
    expect(host.cardInput.map((card: { id: string }) => card.id)).toEqual(['a', 'c']);
    expect(heard).toEqual([
      ['closeEvent', { event: 'x', cardId: 'b' }],
      ['closeEvent', { event: 'y', cardId: 'zz' }],
    ]);
  });

  it('loyalty layout defaults: two buttons; one with isOneButtonLoyalty or empty second texts', async () => {
    const two = await renderHeader({ isLoyaltyConfiguration: true });
    const buttons = Array.from(two.shadow.querySelectorAll('kt-loyalty-button'));
    expect(buttons.map((button) => [handed(button, 'titleText'), handed(button, 'secondaryText')])).toEqual([
      ['Your Rubies', '9.730'],
      ['Your Discounts', '140€'],
    ]);
    expect(buttons[0].classList.contains('more-buttons')).toBe(true);

    // Either the flag or two empty texts removes the second button; one empty text alone would
    // not.
    for (const props of [{ isOneButtonLoyalty: true }, { loyaltySecondButtonTitle: '', loyaltySecondButtonSubtitle: '' }]) {
      const one = await renderHeader({ isLoyaltyConfiguration: true, ...props });
      const only = one.shadow.querySelectorAll('kt-loyalty-button');
      expect(only).toHaveLength(1);
      expect(only[0].classList.contains('more-buttons')).toBe(false);
    }
  });

  // Both parts are clicked but one entry is expected, which shows that the plain part stays
  // silent.
  it('a clickable part with an address is a link to https and reports the part; a plain part reports nothing', async () => {
    const subTitle = [{ text: 'Go to ' }, { text: 'Homepage', isClickable: true, url: 'example.org/home' }];
    const { shadow, heard } = await renderHeader({ subTitle, titleHeader: 'Hello' });
    const link = shadow.querySelector('a.subtitle-link') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('https://example.org/home');
    (shadow.querySelector('.header-sub-title span') as HTMLElement).click();
    link.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(heard).toEqual([['clickedText', expect.objectContaining({ text: subTitle[1] })]]);
  });

  // 390 px without cards takes the fixed 16px, whereas 1200 px takes the computed margin, which is
  // 0.
  it.each([
    [390, '16px'],
    [1200, '0px'],
  ])('without cards and CTAs the title padding at %i px is %s', async (width, padding) => {
    const { shadow } = await renderHeader({}, width);
    expect((shadow.querySelector('.header-3-col-titles') as HTMLElement).style.paddingLeft).toBe(padding);
  });

  // At 320 px the margin is about -6.67, so the padding is left out.
  it('a negative computed padding writes no inline padding', async () => {
    const { shadow } = await renderHeader({ cardInput: cards() }, 320);
    expect((shadow.querySelector('.header-3-col-titles') as HTMLElement).style.paddingLeft).toBe('');
  });

  // The no-cta class needs cards and an empty action list; the bar needs actions or the skeleton
  // switch.
  it('cards without CTAs: no bar and no space below; empty ctas with the CTA skeleton switch: the bar', async () => {
    const noBar = await renderHeader({ cardInput: cards() });
    expect(noBar.shadow.querySelector('kt-quick-action-bar')).toBeNull();
    expect(noBar.shadow.querySelector('.header3-container')?.classList.contains('header3-container--no-cta')).toBe(true);
    const withBar = await renderHeader({ ctas: [], isCtaAnimationPresent: true });
    expect(withBar.shadow.querySelector('.options kt-quick-action-bar')).not.toBeNull();
  });
});
