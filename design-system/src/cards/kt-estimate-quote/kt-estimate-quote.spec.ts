/*
 * Tests the quote card on two levels. The pure functions for the amount, the reveal, the scroll
 * and the line counts are called directly with tables of boundary values, so they need no real
 * layout. The component itself is then rendered to check its button event and which parts it
 * draws.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtEstimateQuote } from './kt-estimate-quote';
import { amountTextOf, revealApplies, scrollFollows, spaceBelowOf, textLinesOf } from './kt-estimate-quote.logic';

// Intl separates amount and symbol with a no-break space.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('kt-estimate-quote', () => {
  describeAttributeMapping('kt-estimate-quote', [KtEstimateQuote], [
    { prop: 'componentTitle', attribute: 'title', text: 'Quote', value: 'Quote' },
    { prop: 'iconLeft', text: 'daily', value: 'daily' },
    { prop: 'total', text: '1234.5', value: 1234.5 },
    { prop: 'currency', text: 'THB', value: 'THB' },
    { prop: 'country', text: 'th-TH', value: 'th-TH' },
    { prop: 'removeCurrency', text: '', value: true },
    { prop: 'smallPurchase', text: '', value: true },
    { prop: 'textButton', text: 'Buy', value: 'Buy' },
    { prop: 'disableButton', text: '', value: true },
    { prop: 'noButtonConfiguration', text: '', value: true },
    { prop: 'showButton', text: '', value: true },
  ]);

  // Malformed codes such as E or US-D make Intl throw a RangeError, and the amount is formatted
  // again in euros under the same locale. A refused locale keeps the currency but takes the German
  // format, hence 1.234,50 $. Yen has no decimals, so 1234.5 rounds to 1,235.
  it.each([
    [1234.5, 'EUR', 'de-DE', false, '1.234,50 €'],
    [1234.5, 'USD', 'en-US', false, '$1,234.50'],
    [1234.5, 'JPY', 'ja-JP', false, '￥1,235'],
    [1234.5, 'THB', 'th-TH', false, '฿1,234.50'],
    [1234.5, 'E', 'de-DE', false, '1.234,50 €'],
    [1234.5, '', 'en-US', false, '€1,234.50'],
    [1234.5, 'US-D', 'en-US', false, '€1,234.50'],
    [1234.5, 'USD', 'not a locale!', false, '1.234,50 $'],
    [1234.5, 'USD', 'en-US', true, '1234.5'],
    [1000000, 'EUR', 'de-DE', true, '1000000'],
    [undefined, 'EUR', 'de-DE', false, ''],
  ])('%j in %s for %s, plain %j, shows %j', (total, currency, country, removeCurrency, shown) => {
    expect(plain(amountTextOf(total, currency, country, removeCurrency))).toBe(shown);
  });

  // The reveal stops exactly at 992 px, and below that only a button already shown prevents it;
  // unset counts as hidden.
  it.each([
    [991, undefined, true],
    [991, false, true],
    [991, true, false],
    [992, undefined, false],
    [390, undefined, true],
  ])('at %j px with the button shown %j, a tap reveals: %j', (width, shown, reveals) => {
    expect(revealApplies(width, shown)).toBe(reveals);
  });

  // The limit of 72 px is inclusive: 1000 - 880 - 48 = 72 scrolls, while a card one pixel higher
  // up leaves 73 and does not.
  it.each([
    [1000, 880, 48, 72, true],
    [1000, 879, 48, 73, false],
    [500, 0, 500, 0, true],
  ])('a parent %j high with the card at %j, %j high: %j px below, scrolls %j', (parentHeight, top, height, space, scrolls) => {
    expect(spaceBelowOf(parentHeight, top, height)).toBe(space);
    expect(scrollFollows(space)).toBe(scrolls);
  });

  it.each([
    ['First', 'Second', { first: 1, second: 1 }],
    ['First', '', { first: 2, second: 1 }],
    ['', 'Second', { first: 1, second: 2 }],
  ])('texts %j and %j take %j lines', (first, second, lines) => {
    expect(textLinesOf(first, second)).toEqual(lines);
  });

  it('sends one composed buttonClicked per press carrying the inner event, and marks the button shown', async () => {
    const page = await newSpecPage({ components: [KtEstimateQuote], html: '<kt-estimate-quote title="Q" total="10" text-button="Buy"></kt-estimate-quote>' });
    const heard = hear(page.root!, ['buttonClicked']);
    const button = page.root!.shadowRoot!.querySelector('kt-primary-button')!;
    button.dispatchEvent(new CustomEvent('buttonClicked', { bubbles: true, composed: false, detail: new MouseEvent('click') }));
    await page.waitForChanges();
    // Exactly one event is expected because the card stops the inner one and emits its own. The
    // detail is that whole inner event, so its type reads buttonClicked and not click.
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['buttonClicked', true, 'buttonClicked']]);
    expect(page.root!.showButton).toBe(true);
  });

  it.each([
    ['<kt-estimate-quote total="5"></kt-estimate-quote>', false, true],
    ['<kt-estimate-quote subtitle="S" total="5"></kt-estimate-quote>', true, true],
    ['<kt-estimate-quote title="T" total="5" no-button-configuration></kt-estimate-quote>', true, false],
  ])('%s draws icon and texts %j and a button %j', async (html, texts, button) => {
    const page = await newSpecPage({ components: [KtEstimateQuote], html });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.left-icon') !== null).toBe(texts);
    // The button is found whatever the window width, because a small screen only adds a hidden
    // class; noButtonConfiguration alone removes it from the tree.
    expect(shadow.querySelector('kt-primary-button') !== null).toBe(button);
    expect(shadow.querySelector('slot')).not.toBeNull();
  });
});
