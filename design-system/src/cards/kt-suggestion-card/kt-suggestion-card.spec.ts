/*
 * Checks the suggestion card from its rules up to its rendered form. Table tests cover the choice
 * of ending and the cleaning of markup without mounting anything. The remaining tests build the
 * card from an HTML string, so its props arrive as attributes, then tap parts of the shadow tree
 * and compare the events heard on the host, including their payload type and whether they are
 * composed.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtSuggestionCard } from './kt-suggestion-card';
import { suggestionEndingOf } from './kt-suggestion-card.logic';
import { suggestionMarkup } from './suggestion-markup';

describe('kt-suggestion-card', () => {
  // The first three rows pass the text 'false', which must become the boolean false; as a
  // non-empty string it would otherwise be truthy. An empty text must become true.
  describeAttributeMapping('kt-suggestion-card', [KtSuggestionCard], [
    { prop: 'isEllipsisActiveOnDescription', text: 'false', value: false },
    { prop: 'isEllipsisActive', text: 'false', value: false },
    { prop: 'pointer', text: 'false', value: false },
    { prop: 'iconRightPresence', text: '', value: true },
    { prop: 'iconTopRight', text: 'ios-close', value: 'ios-close' },
    { prop: 'linkPresent', text: '', value: true },
    { prop: 'isLinkUnderline', text: '', value: true },
    { prop: 'buttonActive', text: '', value: true },
    { prop: 'icon2', attribute: 'icon-2', text: 'ios-add', value: 'ios-add' },
    { prop: 'textButton', text: 'Go', value: 'Go' },
    { prop: 'whiteBackground', text: '', value: true },
    { prop: 'noWidthLimit', text: '', value: true },
  ]);

  // A flag counts only when it is exactly true, so undefined and false are equal here. With link
  // and button both set, two entries survive the filter and the result is undefined rather than
  // the first match.
  it.each([
    [true, false, false, 'link'],
    [false, true, undefined, 'underline'],
    [undefined, undefined, true, 'button'],
    [true, false, true, undefined],
    [true, true, false, undefined],
    [true, true, true, undefined],
    [false, false, false, undefined],
  ])('link %j, underline %j, button %j: ending %j', (link, underline, button, ending) => {
    expect(suggestionEndingOf(link, underline, button)).toBe(ending);
  });

  it.each([
    '<b>Save</b><script>alert(1)</script>',
    '<img src=x onerror="alert(1)">Save',
    '<span onclick="alert(1)">Save</span>',
    '<a href="javascript:alert(1)">Save</a>',
  ])('places %j without a live script, image, link or event attribute', (markup) => {
    const holder = document.createElement('div');
    // Parsing the result into a real element lets the assertions look at the nodes that come out,
    // not at the string. The word 'Save' must survive, so returning nothing would not pass.
    holder.innerHTML = suggestionMarkup(markup);
    expect(holder.textContent).toContain('Save');
    expect(holder.querySelectorAll('script, img, a')).toHaveLength(0);
    // Gathers attribute names from every descendant and keeps those starting with 'on', which
    // covers event attributes in general, not just the two used in the rows.
    const eventAttributes = Array.from(holder.querySelectorAll('*')).flatMap((element) => element.getAttributeNames().filter((name) => name.startsWith('on')));
    expect(eventAttributes).toEqual([]);
  });

  async function card(html: string) {
    const page = await newSpecPage({ components: [KtSuggestionCard], html });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, ['checkEvent', 'buttonEvent']);
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  // The opening tag is deliberately left unclosed: each use appends the flags for one ending and
  // then closes the element.
  const FULL = '<kt-suggestion-card icon="daily" description="Hi" alert="Note" icon-right-presence icon-top-right="ios-close" text="Read"';

  it.each([
    [`${FULL} is-link-underline></kt-suggestion-card>`, '.left-image', 'checkEvent', true],
    [`${FULL} is-link-underline></kt-suggestion-card>`, '.description', 'checkEvent', true],
    [`${FULL} is-link-underline></kt-suggestion-card>`, '.right-icon', 'checkEvent', true],
    [`${FULL} is-link-underline></kt-suggestion-card>`, '.link-text', 'checkEvent', true],
    [`${FULL} button-active text-button="Go"></kt-suggestion-card>`, '.ending.button', 'buttonEvent', false],
  ])('%s: a tap on %s emits %s (composed %j) with the click', async (html, selector, name, composed) => {
    const { heard, tap } = await card(html);
    await tap(selector);
    // Comparing the whole list also proves that one tap gives exactly one event. checkEvent is
    // expected to be composed and buttonEvent is not.
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([[name, composed, 'click']]);
  });

  it('re-emits the link with icon events as checkEvent with the link event as payload', async () => {
    const { shadow, heard, page } = await card(`${FULL} link-present></kt-suggestion-card>`);
    const link = shadow.querySelector('kt-link-with-icon')!;
    link.dispatchEvent(new CustomEvent('textEvent', { detail: new MouseEvent('click') }));
    await page.waitForChanges();
    // The payload is the link's own textEvent, not the click held in its detail, so the type read
    // here is 'textEvent' rather than 'click'.
    expect(heard.map((event) => [event.name, (event.detail as Event).type])).toEqual([['checkEvent', 'textEvent']]);
  });

  // Link and button are both set, so neither ending is drawn. The description stands alone because
  // the markup gives no alert or text.
  it('shows no ending with two flags set, and centres a lone description against the icon', async () => {
    const { shadow } = await card('<kt-suggestion-card icon="daily" description="Hi" link-present button-active></kt-suggestion-card>');
    expect(shadow.querySelector('.ending')).toBeNull();
    expect(shadow.querySelector('.first-row')!.classList.contains('centred')).toBe(true);
  });
});
