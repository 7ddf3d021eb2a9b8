/*
 * Covers the future card, first its pure selection rules and then the rendered control, and also
 * the brisko card in a suite of its own. Toggling writes into the caller's entries and puts a new
 * array in the prop, so several tests check object identity as well as values. One tap makes two
 * reports in a fixed order: `selectCard` with position and state, then `ktClick` with the selected
 * ids. Lists are set as properties after the page loads, followed by a wait for the render.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtBriskoCard } from '../kt-brisko-card/kt-brisko-card';
import { hear, namesOf } from '../testing/heard-events';
import type { FutureCardEntry } from './future-card-entry.model';
import { KtFutureCard } from './kt-future-card';
import { labelOf, selectedIds, toggleEntry } from './kt-future-card.logic';

/**
 * Builds one entry per flag, so `entries(false, true)` gives `id-0` unselected and `id-1`
 * selected. Fresh objects come from each call, which matters because toggling changes them in
 * place.
 */
const entries = (...selected: boolean[]): FutureCardEntry[] => selected.map((on, index) => ({ id: `id-${index}`, image: `/p${index}.svg`, text: `Choice ${index}`, selected: on }));

describe('kt-future-card rules', () => {
  // Ids follow list order, and both an empty and an absent list give an empty array, so the form
  // value is never undefined.
  it.each([
    ['none', entries(false, false, false), []],
    ['the last', entries(false, false, true), ['id-2']],
    ['the first and the last, in list order', entries(true, false, true), ['id-0', 'id-2']],
    ['none of an empty list', [], []],
    ['none of no list', undefined, []],
  ])('with %s selected the value lists %j', (_case, list, ids) => {
    expect(selectedIds(list)).toEqual(ids);
  });

  // Two promises are pinned together: the caller's entry object is changed and kept, while the
  // array around it is new. The new array is what makes Stencil draw again once the component
  // assigns it.
  it('flips the very entry it was given and answers a new list of the same entries', () => {
    const given = entries(false, false);
    const { entries: next, status } = toggleEntry(given, 1);
    expect(status).toBe(true);
    expect(given[1].selected).toBe(true);
    expect(next).not.toBe(given);
    expect(next[1]).toBe(given[1]);
  });

  it.each([
    [{ id: 1, text: 'Family' }, 'FAMILY'],
    [{ id: 2 }, ''],
  ])('%j is labelled %j', (entry, label) => {
    expect(labelOf(entry)).toBe(label);
  });
});

describe('kt-future-card', () => {
  // `cards` is a function so that a test queries the current elements after a re-render.
  async function render(list: FutureCardEntry[]) {
    const page = await newSpecPage({ components: [KtFutureCard], html: '<kt-future-card></kt-future-card>' });
    page.root!.futureCard = list;
    await page.waitForChanges();
    const cards = () => Array.from(page.root!.shadowRoot!.querySelectorAll<HTMLElement>('.future-card'));
    return { page, cards };
  }

  describeEventFlags([KtFutureCard], [
    {
      event: 'ktClick',
      composed: true,
      html: '<kt-future-card></kt-future-card>',
      // The list can't come from the markup, so it is set and rendered first; before that there is
      // no card to click.
      fire: async (root, page) => {
        page.root!.futureCard = entries(false);
        await page.waitForChanges();
        (root.querySelector('.future-card') as HTMLElement).click();
      },
    },
  ]);

  // The second tap on index 1 undoes the first, so the ids go from `id-1` to an empty array
  // instead of leaving the value out.
  it('toggling the second of three reports its index and state, then the selected ids; again, false and an empty list', async () => {
    const given = entries(false, false, false);
    const { page, cards } = await render(given);
    const heard = hear(page.root!, ['selectCard', 'ktClick']);
    cards()[1].click();
    await page.waitForChanges();
    cards()[1].click();
    await page.waitForChanges();
    expect(heard.map((event) => [event.name, event.detail])).toEqual([
      ['selectCard', { index: 1, status: true }],
      ['ktClick', ['id-1']],
      ['selectCard', { index: 1, status: false }],
      ['ktClick', []],
    ]);
    // The prop has moved on to a new array, yet the given entries read false again because both
    // flips landed in those same objects.
    expect(page.root!.futureCard).not.toBe(given);
    expect(given.map((entry) => entry.selected)).toEqual([false, false, false]);
  });

  // `id-2` arrives selected and card 0 is tapped, giving `id-0`, `id-2`: list order, not the order
  // of selection. The detail can be read without waiting because the click handler emits
  // synchronously.
  it('counts entries that arrive selected in the first value, and draws them selected', async () => {
    const { page, cards } = await render(entries(false, false, true));
    const heard = hear(page.root!, ['ktClick']);
    expect(cards().map((card) => card.classList.contains('selected'))).toEqual([false, false, true]);
    cards()[0].click();
    expect(heard.map((event) => event.detail)).toEqual([['id-0', 'id-2']]);
  });

  // Entries that arrive selected don't count as a change by the user; dirtiness comes from a
  // toggle alone.
  it.each([
    ['unselected entries', entries(false, false)],
    ['selected entries', entries(true, true)],
  ])('with %s it is pristine and not dirty until the first toggle, then dirty for good', async (_case, list) => {
    const { page, cards } = await render(list);
    expect([await page.root!.isPristine(), await page.root!.isDirty()]).toEqual([true, false]);
    // Two taps restore the entry's first state, which shows that dirty records that a toggle
    // happened and doesn't compare values. No wait is needed between them, since the handler
    // updates the prop at once.
    cards()[0].click();
    cards()[0].click();
    await page.waitForChanges();
    expect([await page.root!.isPristine(), await page.root!.isDirty()]).toEqual([false, true]);
  });

  it('draws no cards without a list', async () => {
    const page = await newSpecPage({ components: [KtFutureCard], html: '<kt-future-card></kt-future-card>' });
    expect(page.root!.shadowRoot!.querySelectorAll('.future-card').length).toBe(0);
  });
});

describe('kt-brisko-card', () => {
  // The left icon has to be asked for with `icon-left`, whereas the close column is there on a
  // bare card.
  describeEventFlags([KtBriskoCard], [
    { event: 'leftIconClick', composed: true, html: '<kt-brisko-card icon-left="other"></kt-brisko-card>', fire: (root) => (root.querySelector('.left-icon') as HTMLElement).click() },
    { event: 'rightIconClick', composed: true, html: '<kt-brisko-card></kt-brisko-card>', fire: (root) => (root.querySelector('.close-column') as HTMLElement).click() },
  ]);

  // `component-text` beats `title`, and a subtitle without any title moves up into the first row.
  // For the second row, `null` means that the element is absent, which an empty string would not
  // tell.
  it.each([
    ['only the title', '<kt-brisko-card title="Plain"></kt-brisko-card>', 'Plain', '', null],
    ['both titles', '<kt-brisko-card title="Plain" component-text="Wins"></kt-brisko-card>', 'Wins', '', null],
    ['only the subtitle', '<kt-brisko-card subtitle="Alone"></kt-brisko-card>', '', 'Alone', null],
    ['a title and the subtitle', '<kt-brisko-card title="T" subtitle="Under"></kt-brisko-card>', 'T', '', 'Under'],
  ])('with %s the first row shows title %j or subtitle %j, the second row %j', async (_case, html, title, firstSubtitle, second) => {
    const page = await newSpecPage({ components: [KtBriskoCard], html });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.first-row .title')?.textContent ?? '').toBe(title);
    expect(shadow.querySelector('.first-row .subtitle')?.textContent ?? '').toBe(firstSubtitle);
    expect(shadow.querySelector('.second-row')?.textContent ?? null).toBe(second);
    expect(shadow.querySelector('.close-column')).not.toBeNull();
  });

  // Text and icon are both required; either one alone draws no link.
  it.each([
    ['<kt-brisko-card text="Go"></kt-brisko-card>', 0],
    ['<kt-brisko-card icon-3="ios-arrow-forward"></kt-brisko-card>', 0],
    ['<kt-brisko-card text="Go" icon-3="ios-arrow-forward"></kt-brisko-card>', 1],
  ])('%s draws %j link', async (html, links) => {
    const page = await newSpecPage({ components: [KtBriskoCard], html });
    expect(page.root!.shadowRoot!.querySelectorAll('kt-link-with-icon').length).toBe(links);
  });

  it('hands on the link event as checkEvent and emits nothing else for it', async () => {
    const page = await newSpecPage({ components: [KtBriskoCard], html: '<kt-brisko-card text="Go" icon-3="ios-arrow-forward"></kt-brisko-card>' });
    const heard = hear(page.root!, ['checkEvent', 'rightIconClick', 'leftIconClick']);
    // The event bubbles but isn't composed, so it stops at the shadow root and the single
    // `checkEvent` heard on the host is the card's own. Its detail is the whole link event, not
    // the click inside it.
    const linkEvent = new CustomEvent('checkEvent', { detail: new MouseEvent('click'), bubbles: true });
    page.root!.shadowRoot!.querySelector('kt-link-with-icon')!.dispatchEvent(linkEvent);
    expect(namesOf(heard)).toEqual(['checkEvent']);
    expect(heard[0].detail).toBe(linkEvent);
  });
});
