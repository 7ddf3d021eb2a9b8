/*
 * Checks the shared article helpers first as plain functions, then through the two rendered cards
 * that use them. The date and media groups pass every input as an argument, including the current
 * moment, so they need no fake clock. The card groups pin the date before each test, because the
 * cards read the clock themselves while loading or rendering. Each of their tests renders a page,
 * reads the shadow root and, after changing a property, waits for the new render. Event tests
 * click real elements inside the shadow root and listen on the host, so they also cover how clicks
 * travel between nested handlers.
 */
import { newSpecPage } from '@stencil/core/testing';
import dayjs from 'dayjs';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtArticleCardSmall } from '../kt-article-card-small/kt-article-card-small';
import { hear, namesOf } from '../testing/heard-events';
import { articleDateText } from './article-date.logic';
import { articleMediaOf, framedVideoAddress } from './article-media.logic';
import { KtArticleCardBig } from './kt-article-card-big';

// Only the date is pinned: the unit-test page's own scheduling stays real.
const ONLY_THE_DATE: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date('2027-01-15T10:00:00'),
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
};

const WORDS = { today: 'Today', yesterday: 'Yesterday' };

describe('article date text', () => {
  // Calendar days decide, not elapsed hours. At 00:00:30 on the 15th, 23:59:59 on the 14th is 31
  // seconds old and already "Yesterday", while 23:59:59 on the 13th is just over 24 hours old and
  // falls to the pattern. Midnight of the next day, one second ahead in the sixth row, is
  // formatted too.
  it.each([
    ['just after midnight, the same day', '2027-01-15T00:00:30', '2027-01-15T00:00:00', 'Today'],
    ['just after midnight, the last second of yesterday', '2027-01-15T00:00:30', '2027-01-14T23:59:59', 'Yesterday'],
    ['just after midnight, the first second of yesterday', '2027-01-15T00:00:30', '2027-01-14T00:00:00', 'Yesterday'],
    ['just after midnight, the last second of two days back', '2027-01-15T00:00:30', '2027-01-13T23:59:59', '13 Jan 27'],
    ['just before midnight, a date later today', '2027-01-15T23:59:59', '2027-01-15T23:59:59', 'Today'],
    ['just before midnight, tomorrow', '2027-01-15T23:59:59', '2027-01-16T00:00:00', '16 Jan 27'],
    ['across a year', '2027-01-01T00:10:00', '2026-12-31T23:50:00', 'Yesterday'],
    ['across a month', '2027-03-01T09:00:00', '2027-02-28T09:00:00', 'Yesterday'],
  ])('%s: %s sees %s as %j', (_case, now, date, text) => {
    expect(articleDateText(date, dayjs(now), 'DD MMM YY', 'en', WORDS)).toBe(text);
  });

  // The readable dates lie five days before the fixed noon, so they reach the pattern instead of
  // the day words. The Thai locale changes the month name but keeps the year 27, and a lone "Y"
  // gives four digits. Unreadable text comes back unchanged, while an empty or absent date gives
  // an empty string.
  it.each([
    ['the Thai locale', '2027-01-10', 'DD MMM YY', 'th', '10 ม.ค. 27'],
    ['a classic lone "Y"', '2027-01-10', 'DD/MM/Y', 'en', '10/01/2027'],
    ['an unreadable date, shown as it stands', 'next week', 'DD MMM YY', 'en', 'next week'],
    ['an empty date', '', 'DD MMM YY', 'en', ''],
    ['no date', undefined, 'DD MMM YY', 'en', ''],
  ])('%s gives %j', (_case, date, pattern, locale, text) => {
    expect(articleDateText(date, dayjs('2027-01-15T12:00:00'), pattern, locale, WORDS)).toBe(text);
  });

  it('takes the texts it is given, and the defaults for the missing ones', () => {
    const now = dayjs('2027-01-15T12:00:00');
    expect(articleDateText('2027-01-15', now, 'DD', 'en', { today: 'วันนี้' })).toBe('วันนี้');
    // The fallback works per text: the same object that supplies only `today` still gets the
    // default word for yesterday.
    expect(articleDateText('2027-01-14', now, 'DD', 'en', { today: 'วันนี้' })).toBe('Yesterday');
  });
});

describe('article media', () => {
  // An image address suppresses both kinds of video, but the carousel depends on its own array
  // alone. The embedded player row passes an empty image address to show that it counts as no
  // image, and an empty array likewise gives no carousel.
  it.each([
    ['an image and a video', '/a.png', '/v.mp4', false, undefined, { image: true, video: 'none', carousel: false }],
    ['an image and an embedded player', '/a.png', 'https://player.test/1', true, undefined, { image: true, video: 'none', carousel: false }],
    ['a video file', undefined, '/v.mp4', false, undefined, { image: false, video: 'file', carousel: false }],
    ['an embedded player', '', 'https://player.test/1', true, undefined, { image: false, video: 'frame', carousel: false }],
    ['an image and a carousel', '/a.png', undefined, false, ['/b.png'], { image: true, video: 'none', carousel: true }],
    ['a video and a carousel', undefined, '/v.mp4', false, ['/b.png', '/c.png'], { image: false, video: 'file', carousel: true }],
    ['an empty carousel', undefined, undefined, false, [], { image: false, video: 'none', carousel: false }],
  ])('%s draws %j', (_case, image, video, embedded, carousel, media) => {
    expect(articleMediaOf(image, video, embedded, carousel)).toEqual(media);
  });

  // The scheme is compared after URL parsing, which lowercases scheme and host, so the padded
  // upper-case address passes in normalised form. The `javascript:` and `data:` rows parse but
  // have another protocol; the rows starting with a slash have no base to resolve against, so
  // parsing throws and the result is undefined.
  it.each([
    ['https://player.test/embed/1', 'https://player.test/embed/1'],
    ['  HTTPS://Player.Test/embed/1 ', 'https://player.test/embed/1'],
    ['http://player.test/embed/1', undefined],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//player.test/embed/1', undefined],
    ['/embed/1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the player address %j is framed as %j', (address, framed) => {
    expect(framedVideoAddress(address)).toBe(framed);
  });
});

describe('kt-article-card-big', () => {
  beforeEach(() => {
    // Loading a card calls `dayjs()` without an argument, so the expected words hold only with
    // this date pinned: 22:00 on the 14th is "Yesterday" seen from 10:00 on the 15th.
    jest.useFakeTimers(ONLY_THE_DATE);
  });
  afterEach(() => jest.useRealTimers());

  // The card formats in `componentWillLoad` and writes the result back to `textRight`. A value
  // assigned later is therefore shown raw, even though `dateFormat` is still set.
  it('replaces the right text by the date text once, when it loads', async () => {
    const page = await newSpecPage({ components: [KtArticleCardBig], html: '<kt-article-card-big text-left="News" text-right="2027-01-14T22:00:00" date-format="DD MMM YY"></kt-article-card-big>' });
    const right = () => page.root!.shadowRoot!.querySelector('.label-right')!.textContent;
    expect(right()).toBe('Yesterday');
    page.root!.textRight = '2027-01-15T08:00:00';
    await page.waitForChanges();
    expect(right()).toBe('2027-01-15T08:00:00');
  });

  // For the two refused addresses the media choice is still `frame`, but `renderVideo` returns
  // null when `framedVideoAddress` gives nothing, so neither an iframe nor a video element
  // appears.
  it.each([
    ['an image and a video', '<kt-article-card-big image-card="/a.png" video-path="/v.mp4"></kt-article-card-big>', ['.image'], ['video', 'iframe']],
    ['a player at a hostile address', '<kt-article-card-big is-youtube-video video-path="javascript:alert(1)"></kt-article-card-big>', [], ['video', 'iframe']],
    ['a player at an http address', '<kt-article-card-big is-youtube-video video-path="http://player.test/1"></kt-article-card-big>', [], ['video', 'iframe']],
    ['a video file', '<kt-article-card-big video-path="/v.mp4"></kt-article-card-big>', ['video', '.play-button'], ['iframe', '.image']],
  ])('with %s draws %j and not %j', async (_case, html, drawn, absent) => {
    const page = await newSpecPage({ components: [KtArticleCardBig], html });
    const shadow = page.root!.shadowRoot!;
    // Filtering down to the selectors that break the expectation makes a failure name them,
    // instead of just reporting false.
    expect(drawn.filter((selector) => !shadow.querySelector(selector))).toEqual([]);
    expect(absent.filter((selector) => shadow.querySelector(selector))).toEqual([]);
  });

  it('frames an https player in a sandbox that lets it run and go full screen', async () => {
    const page = await newSpecPage({ components: [KtArticleCardBig], html: '<kt-article-card-big is-youtube-video video-path="https://player.test/embed/1"></kt-article-card-big>' });
    const frame = page.root!.shadowRoot!.querySelector('iframe')!;
    // The sandbox is compared as a whole string, so adding, dropping or reordering a permission
    // fails here.
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox'), frame.getAttribute('allow')]).toEqual([
      'https://player.test/embed/1',
      'allow-scripts allow-same-origin allow-presentation',
      'fullscreen',
    ]);
  });

  // The link needs both text and icon; without it the star moves from the bottom row to the text
  // area itself. The child combinator matters because the bottom row lies inside the text area, so
  // a descendant selector would match either place. `text="T"` is needed in the first row, since a
  // link text alone does not make the text area render.
  it.each([
    ['the link text without its icon', '<kt-article-card-big text="T" text-link="Read" button></kt-article-card-big>', 0, '.text-area > .star'],
    ['the link text and icon', '<kt-article-card-big text="T" text-link="Read" icon-link="ios-arrow-forward" button></kt-article-card-big>', 1, '.bottom-row > .star'],
  ])('with %s draws %j link and the star at %s', async (_case, html, links, star) => {
    const page = await newSpecPage({ components: [KtArticleCardBig], html });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelectorAll('kt-link-with-icon').length).toBe(links);
    expect(shadow.querySelector(star)).not.toBeNull();
  });

  const linked = '<kt-article-card-big image-card="/a.png" icon-1="/i1.svg" icon-2="/i2.svg" text="T" text-link="Read" icon-link="ios-arrow-forward" button card-id="4"></kt-article-card-big>';
  describeEventFlags([KtArticleCardBig], [
    { event: 'cardEvent', composed: true, html: linked, fire: (root) => (root.querySelector('.text') as HTMLElement).click() },
    { event: 'buttonEvent', composed: true, html: linked, fire: (root) => (root.querySelector('.star') as HTMLElement).click() },
  ]);

  // The star and the circular icons sit inside areas that emit `cardEvent`, so their handlers stop
  // the click from bubbling. Without that, the list of names would also hold `cardEvent`. The
  // title has no handler of its own and relies on bubbling to the text area. `isMarked` starts
  // unset, so the first tap gives true.
  it.each([
    ['a circular icon', '.circle-icon.second', ['checkEvent'], { event: 'click', iconSelected: 'icon2' }],
    ['the star', '.star', ['buttonEvent'], { event: 'click', isMarked: true }],
    ['the title', '.text', ['cardEvent'], { event: 'click', cardId: 4 }],
  ])('a tap on %s emits %j', async (_case, selector, names, detail) => {
    const page = await newSpecPage({ components: [KtArticleCardBig], html: linked });
    const heard = hear(page.root!, ['cardEvent', 'checkEvent', 'buttonEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
    // The DOM event is taken out and compared by type, leaving the rest of the detail for an exact
    // match.
    const { event, ...rest } = heard[0].detail as { event: Event };
    expect({ event: event.type, ...rest }).toEqual(detail);
  });
});

describe('kt-article-card-small', () => {
  beforeEach(() => {
    jest.useFakeTimers(ONLY_THE_DATE);
  });
  afterEach(() => jest.useRealTimers());

  // Unlike the big card, this one computes the text in a getter and leaves `textRight` untouched,
  // so new dates are formatted too and clearing the pattern brings the raw value back.
  it('formats the date at every render, and shows the right text unchanged without a pattern', async () => {
    const page = await newSpecPage({ components: [KtArticleCardSmall], html: '<kt-article-card-small text-right="2027-01-15T01:00:00" date-format="DD MMM YY"></kt-article-card-small>' });
    const right = () => page.root!.shadowRoot!.querySelector('.text-right')!.textContent;
    expect(right()).toBe('Today');
    page.root!.textRight = '2027-01-01T01:00:00';
    await page.waitForChanges();
    expect(right()).toBe('01 Jan 27');
    page.root!.dateFormat = '';
    await page.waitForChanges();
    expect(right()).toBe('2027-01-01T01:00:00');
  });

  it('flips the bookmark on each tap and reports the new state', async () => {
    const page = await newSpecPage({ components: [KtArticleCardSmall], html: '<kt-article-card-small show-right-icon></kt-article-card-small>' });
    const heard = hear(page.root!, ['eventIcon1']);
    const bookmark = () => page.root!.shadowRoot!.querySelector('.bookmark') as HTMLImageElement;
    expect(bookmark().getAttribute('src')).toBe('/assets/img/icons/g58-favourite.svg');
    bookmark().click();
    await page.waitForChanges();
    expect(bookmark().getAttribute('src')).toBe('/assets/img/icons/g58-favourite-full.svg');
    // No wait is needed after this tap: the handler flips `isMarked` and emits synchronously,
    // giving true and then false.
    bookmark().click();
    expect(heard.map((event) => (event.detail as { isMarked: boolean }).isMarked)).toEqual([true, false]);
    // `show-right-icon` puts the bookmark in place of the link, so the two are not rendered
    // together.
    expect(page.root!.shadowRoot!.querySelector('kt-link-with-icon')).toBeNull();
  });
});
