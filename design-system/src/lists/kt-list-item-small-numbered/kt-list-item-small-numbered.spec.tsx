/*
 * Checks how the numbered row builds its score text and picture addresses, and how it sticks on
 * different platforms. A module-level flag picks the user agent that `render` installs, so a test
 * for iOS has to call `onIos(true)` before it renders. Off iOS the row's own box gets the sticky
 * class, while on iOS the row sits in a sticky wrapper, which the last group follows through
 * creation, a further render, clearing and removal. `scoreText` and `isIosUserAgent` are also
 * called directly, without a page.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { isIosUserAgent } from '../shared/ios-platform.logic';
import { KtListItemSmallNumbered } from './kt-list-item-small-numbered';
import { scoreText } from './kt-list-item-small-numbered.logic';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
let ios = false;
const onIos = (value: boolean) => (ios = value);

const TAG = 'kt-list-item-small-numbered';
const COMPONENTS = [KtListItemSmallNumbered];
type Row = HTMLElement & { isSticky: boolean };

async function render(html: string) {
  // The page starts without markup so that the user agent is in place before the row is created;
  // `setContent` adds the row afterwards.
  const page = await newSpecPage({ components: COMPONENTS });
  Object.defineProperty(page.win.navigator, 'userAgent', { value: ios ? IPHONE : 'Mozilla/5.0 (X11; Linux x86_64)', configurable: true });
  await page.setContent(`<div id="list">${html}</div>`);
  const host = page.body.querySelector(TAG) as Row;
  return { page, host, root: host.shadowRoot!, list: page.body.querySelector('#list')! };
}

describe(TAG, () => {
  // The flag outlives a test, so it goes back to false each time; otherwise an iOS case would
  // change the ones after it.
  beforeEach(() => onIos(false));

  // `rankingNumber` is parsed to a number, while `agentScore` stays text even when it looks
  // numeric.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'rankingNumber', text: '56', value: 56 },
    { prop: 'agentScore', text: '374', value: '374' },
    { prop: 'agentScoreUnit', text: 'UNIT', value: 'UNIT' },
    { prop: 'iconTwo', text: 'info', value: 'info' },
    { prop: 'isHighlighted', text: '', value: true },
    { prop: 'extPng', text: '.webp', value: '.webp' },
  ]);

  // Zero is a real score: `scoreText` blanks just null and undefined, so 0 with PTS gives "0 PTS".
  // An empty unit drops the space as well, so 374 gives "374".
  it.each([
    [374, 'PTS', '374 PTS'],
    [374, '', '374'],
    ['12.5', 'UNIT', '12.5 UNIT'],
    [0, 'PTS', '0 PTS'],
  ])('score %p with unit %p reads %p', (score, unit, text) => {
    expect(scoreText(score, unit)).toBe(text);
  });

  it('shows the default unit after the score', async () => {
    const { root } = await render(`<${TAG} agent-score="374"></${TAG}>`);
    expect(root.querySelector('.score')!.textContent).toBe('374 PTS');
  });

  it.each([
    ['the background', 'background="#123456"', '#123456'],
    ['the highlight over the background', 'background="#123456" is-highlighted', 'var(--invision-check-54)'],
  ])('paints %s', async (_, attributes, background) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect((root.querySelector('.box') as HTMLElement).style.background).toBe(background);
  });

  // The same name, medal, goes to both icons to show that the extension depends on the property
  // and not on the name.
  it('loads icon as a PNG and iconTwo and the picture as SVG by default', async () => {
    const { root } = await render(`<${TAG} picture="face" icon="medal" icon-two="medal"></${TAG}>`);
    expect(['.picture', '.icon', '.icon-two'].map((selector) => root.querySelector(selector)!.getAttribute('src'))).toEqual([
      '/assets/img/icons/face.svg',
      '/assets/img/icons/medal.png',
      '/assets/img/icons/medal.svg',
    ]);
  });

  it('shows rank, name and score only without pictures', async () => {
    const { root } = await render(`<${TAG} ranking-number="3" name="Somchai" agent-score="9"></${TAG}>`);
    expect(root.querySelectorAll('img')).toHaveLength(0);
    expect(Array.from(root.querySelector('.left')!.children).map((node) => node.className)).toEqual(['rank', 'name']);
  });

  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['lower-case ipad', 'mozilla/5.0 (ipad)', true],
    ['iPod', 'Mozilla/5.0 (iPod touch)', true],
    ['Android', 'Mozilla/5.0 (Linux; Android 14)', false],
  ])('%s counts as iOS: %p', (_, agent, expected) => {
    expect(isIosUserAgent(agent)).toBe(expected);
  });

  describe('sticky', () => {
    // The row's own tag is not DIV, so the filter leaves just the wrappers among the list's direct
    // children.
    const wrappers = (list: Element) => Array.from(list.children).filter((node) => node.tagName === 'DIV');

    it('makes its own box sticky off iOS, with no wrapper', async () => {
      const { root, list } = await render(`<${TAG} is-sticky></${TAG}>`);
      expect(root.querySelector('.box')!.classList.contains('sticky')).toBe(true);
      expect(wrappers(list)).toHaveLength(0);
    });

    it('is sticky nowhere while unset', async () => {
      onIos(true);
      const { root, list } = await render(`<${TAG}></${TAG}>`);
      expect(root.querySelector('.box')!.classList.contains('sticky')).toBe(false);
      expect(wrappers(list)).toHaveLength(0);
    });

    it('on iOS sits in exactly one sticky wrapper, also after further renders', async () => {
      onIos(true);
      const { page, host, root, list } = await render(`<${TAG} is-sticky name="A"></${TAG}>`);
      // A new name forces another render, in which the row must not wrap itself again.
      host.setAttribute('name', 'B');
      await page.waitForChanges();
      expect(wrappers(list)).toHaveLength(1);
      const wrapper = wrappers(list)[0] as HTMLElement;
      // A second wrapper nested in the first would still leave one direct child in the list;
      // comparing the row's parent rules that out.
      expect(host.parentElement).toBe(wrapper);
      expect(wrapper.style.position).toBe('sticky');
      expect([wrapper.style.zIndex, wrapper.style.top, wrapper.style.bottom]).toEqual(['1', '0', '0']);
      expect(root.querySelector('.box')!.classList.contains('sticky')).toBe(false);
    });

    it('on iOS leaves its wrapper when isSticky is cleared', async () => {
      onIos(true);
      const { page, host, list } = await render(`<${TAG} is-sticky></${TAG}>`);
      expect(wrappers(list)).toHaveLength(1);
      host.isSticky = false;
      await page.waitForChanges();
      expect(host.parentElement).toBe(list);
      expect(wrappers(list)).toHaveLength(0);
    });

    // `host.remove()` takes the row out of the wrapper, not the wrapper out of the list, so an
    // empty one would stay behind unless it is removed too.
    it('on iOS takes its wrapper along when the row is removed', async () => {
      onIos(true);
      const { page, host, list } = await render(`<${TAG} is-sticky></${TAG}>`);
      expect(wrappers(list)).toHaveLength(1);
      host.remove();
      await page.waitForChanges();
      // Gives work queued as a microtask one more turn before the list is counted.
      await Promise.resolve();
      expect(list.children).toHaveLength(0);
    });
  });
});
