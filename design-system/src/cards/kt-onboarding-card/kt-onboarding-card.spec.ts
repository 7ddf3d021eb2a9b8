/*
 * Covers the onboarding card's link rules, its rendered behaviour and the banner component. The
 * link rules run as plain functions on fixed user-agent strings and a fixed base address, so the
 * outcome does not depend on the machine running them. The card cases replace `window.open` with a
 * recorder, whose shared list is emptied each time a new page is set up. Inner components are not
 * registered, so their events are dispatched by hand to see what the card or banner emits in turn.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtBanner } from '../kt-banner/kt-banner';
import { hear, namesOf } from '../testing/heard-events';
import { KtOnboardingCard } from './kt-onboarding-card';
import { isPhoneUserAgent, linkOpeningOf } from './kt-onboarding-card.logic';

/**
 * The strings overlap on purpose-relevant words: the iPhone and iPad ones say "like Mac OS X"
 * while the Mac one says "Mac OS X", and both the Android and the desktop one contain "Linux".
 * Neither word alone can therefore tell a phone from a computer.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPOD = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
/**
 * Relative addresses resolve against this. With the trailing slash "onboarding" is a directory, so
 * "../terms" climbs to "/terms", while "#terms" keeps the whole path and is appended after the
 * slash.
 */
const BASE = 'https://app.example.test/onboarding/';

describe('kt-onboarding-card link rules', () => {
  // The function passes fixed false values for pointer and shell, so the user-agent text alone
  // decides. An empty text counts as not a phone.
  it.each([
    ['an iPhone', IPHONE, true],
    ['an iPad', IPAD, true],
    ['an iPod', IPOD, true],
    ['an Android phone', ANDROID, true],
    ['a desktop browser', DESKTOP, false],
    ['a Mac', MAC, false],
    ['an empty user agent', '', false],
  ])('%s counts as a phone: %j', (_case, userAgent, phone) => {
    expect(isPhoneUserAgent(userAgent)).toBe(phone);
  });

  // A refused address yields undefined, not an opening with an empty address, so callers can test
  // the result itself. URL parsing trims leading spaces and ignores case in the scheme, which
  // makes "  JavaScript:" the same scheme as "javascript:". The blank row matters because a blank
  // text resolved against a base would give the base page itself.
  it.each([
    ['https on a phone', 'https://terms.example.test/a', IPHONE, { address: 'https://terms.example.test/a', target: '_self' }],
    ['https on a desktop', 'https://terms.example.test/a', DESKTOP, { address: 'https://terms.example.test/a', target: '_blank' }],
    ['http on Android', 'http://terms.example.test/a', ANDROID, { address: 'http://terms.example.test/a', target: '_self' }],
    ['a relative path', '../terms', DESKTOP, { address: 'https://app.example.test/terms', target: '_blank' }],
    ['a fragment', '#terms', IPAD, { address: 'https://app.example.test/onboarding/#terms', target: '_self' }],
    ['a script address', 'javascript:alert(document.cookie)', DESKTOP, undefined],
    ['a script address with spaces and capitals', '  JavaScript:alert(1)', IPHONE, undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', DESKTOP, undefined],
    ['a mail address', 'mailto:someone@example.test', DESKTOP, undefined],
    ['a file address', 'file:///etc/passwd', ANDROID, undefined],
    ['no address', undefined, DESKTOP, undefined],
    ['a blank address', '   ', DESKTOP, undefined],
  ])('%s opens %j', (_case, url, userAgent, opening) => {
    expect(linkOpeningOf(url, userAgent, BASE)).toEqual(opening);
  });
});

describe('kt-onboarding-card', () => {
  // Argument lists of the `window.open` calls, one entry per call. The cases share it, so `board`
  // has to empty it before each use.
  const opened: unknown[][] = [];

  // Renders a card in linked-description mode with the given parts. The plain description "Never"
  // is set as well, so it would show up in the text if the card fell back to it.
  async function board(parts: unknown[]) {
    const page = await newSpecPage({ components: [KtOnboardingCard], html: '<kt-onboarding-card is-description-with-link description="Never"></kt-onboarding-card>' });
    opened.length = 0;
    // The replacement must be in place before a test clicks a link. Returning null matches what
    // browsers return for a window opened with "noopener".
    page.win.open = ((...args: unknown[]) => {
      opened.push(args);
      return null;
    }) as typeof window.open;
    // An array cannot be written as an HTML attribute, so the parts are set as a property after
    // the first render, and the page must then settle before the links can be queried.
    page.root!.descriptionWithLink = parts as never;
    await page.waitForChanges();
    return page;
  }

  // "Read the" is not clickable and gets no `.link-part`, so index 0 is "terms" and index 1 is
  // "notice". The single entry in `opened` shows that "notice", which has no address, opened
  // nothing, although both clicks are reported.
  it('opens a link part in a new window on a desktop browser, then reports it; a part without address only reports', async () => {
    const page = await board([{ text: 'Read the' }, { text: 'terms', clickableActive: true, url: 'https://terms.example.test/' }, { text: 'notice', clickableActive: true }]);
    const heard = hear(page.root!, ['hyperlinkClicked']);
    const links = page.root!.shadowRoot!.querySelectorAll<HTMLElement>('.link-part');
    links[0].click();
    links[1].click();
    expect(opened).toEqual([['https://terms.example.test/', '_blank', 'noopener,noreferrer']]);
    expect(heard.map((event) => (event.detail as { alt: string }).alt)).toEqual(['terms', 'notice']);
  });

  // Reporting does not depend on opening: a refused address suppresses the window but not the
  // event, so the host page still learns of the click.
  it('opens nothing for a script address and still reports the click', async () => {
    const page = await board([{ text: 'old', clickableActive: true, url: 'javascript:alert(1)' }]);
    const heard = hear(page.root!, ['hyperlinkClicked']);
    page.root!.shadowRoot!.querySelector<HTMLElement>('.link-part')!.click();
    expect(opened).toEqual([]);
    expect(namesOf(heard)).toEqual(['hyperlinkClicked']);
  });

  it('ignores the plain description while the linked one is chosen, even when empty', async () => {
    const page = await board([]);
    const description = page.root!.shadowRoot!.querySelector('.description');
    // Accepts either a missing description element or an empty one; what matters is that "Never"
    // is not shown.
    expect(description?.textContent ?? '').toBe('');
  });

  // Only plain parts are padded: " A " + "B" + " C " gives " A B C ". Padding the link part too
  // would double the spaces around B.
  it('pads plain parts with one space on each side', async () => {
    const page = await board([{ text: 'A' }, { text: 'B', clickableActive: true }, { text: 'C' }]);
    expect(page.root!.shadowRoot!.querySelector('.description')!.textContent).toBe(' A B C ');
  });

  // Each row sets just the attribute its case needs. Without an `action-type` the action is drawn
  // as `.action-link`; the button form has its own test below.
  describeEventFlags([KtOnboardingCard], [
    { event: 'checkEvent', composed: true, html: '<kt-onboarding-card icon-1="other"></kt-onboarding-card>', fire: (root) => (root.querySelector('.illustration') as HTMLElement).click() },
    { event: 'closedIcon', composed: true, html: '<kt-onboarding-card close-icon="close"></kt-onboarding-card>', fire: (root) => (root.querySelector('.close-icon') as HTMLElement).click() },
    { event: 'actionClicked', composed: true, html: '<kt-onboarding-card action-text="Skip"></kt-onboarding-card>', fire: (root) => (root.querySelector('.action-link') as HTMLElement).click() },
  ]);

  it('hands on the red button press as one actionClicked', async () => {
    const page = await newSpecPage({ components: [KtOnboardingCard], html: '<kt-onboarding-card action-text="Start" action-type="button"></kt-onboarding-card>' });
    const heard = hear(page.root!, ['actionClicked']);
    const button = page.root!.shadowRoot!.querySelector('kt-primary-button') as HTMLElement;
    // The dispatched event does not bubble, so it is heard only by a listener on the button
    // element itself. One press must lead to exactly one actionClicked.
    button.dispatchEvent(new CustomEvent('buttonClicked', { detail: new MouseEvent('click') }));
    expect(namesOf(heard)).toEqual(['actionClicked']);
  });
});

describe('kt-banner', () => {
  // Each row lists selectors that must be present, then those that must be absent. In the first
  // row the left image decides the layout: the input and the white button stay out even though
  // both texts are set.
  it.each([
    ['with a left image and a white button text', '<kt-banner left-image="/a.png" button-text="Go" input-text="Mail" transparent-button-text="Book"></kt-banner>', ['.right-button'], ['.white-button', 'kt-input']],
    ['with an input and no button', '<kt-banner description="D" input-text="Mail"></kt-banner>', ['.description', 'kt-input'], ['kt-primary-button']],
    ['with a button and no input', '<kt-banner description="D" button-text="Go"></kt-banner>', ['.white-button'], ['kt-input']],
  ])('%s draws %j and not %j', async (_case, html, drawn, absent) => {
    const page = await newSpecPage({ components: [KtBanner], html });
    const shadow = page.root!.shadowRoot!;
    // Filtering down to the offending selectors makes a failure name them, where a plain true or
    // false would not.
    expect(drawn.filter((selector) => !shadow.querySelector(selector))).toEqual([]);
    expect(absent.filter((selector) => shadow.querySelector(selector))).toEqual([]);
  });

  describeEventFlags([KtBanner], [
    {
      event: 'buttonClicked',
      composed: true,
      html: '<kt-banner button-text="Go"></kt-banner>',
      fire: (root) => {
        // The inner event has the same name but neither bubbles nor is composed, so it cannot
        // leave the shadow root itself. A buttonClicked heard on the banner must be one it
        // emitted.
        root.querySelector('.white-button')!.dispatchEvent(new CustomEvent('buttonClicked', { detail: new MouseEvent('click') }));
      },
    },
  ]);
});
