/*
 * Checks the row that shows a short text on the right, cut to a maximum length or replaced by a
 * placeholder. The page cases look at two things, the text drawn in the shadow root and the
 * `number` prop on the host, because the component writes the cut value back to its own prop
 * before it renders. The last table calls `truncatedNumber` directly, without a page.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem3 } from './kt-list-item-3';
import { truncatedNumber } from './kt-list-item-3.logic';

const TAG = 'kt-list-item-3';
const COMPONENTS = [KtListItem3];

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'Tag', value: 'Tag' },
    { prop: 'number', text: 'Num', value: 'Num' },
    { prop: 'truncateTo', text: '3', value: 3 },
    { prop: 'isActive', text: '', value: true },
    { prop: 'line', text: '--', value: '--' },
    { prop: 'backgroundColor', text: '#eee', value: '#eee' },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="T"></${TAG}>`, fire: (root) => (root.querySelector('.number') as HTMLElement).click() },
    ]);
  });

  // The third column is the drawn text and the fourth the prop afterwards; they differ only in the
  // inactive rows. For `number="1234567"` without `is-active`, the default limit of 5 leaves
  // `12345` in the prop while the row draws `-`.
  it.each<[string, string, string, string]>([
    ['seven characters cut to five', 'number="1234567" is-active', '12345', '12345'],
    ['exactly five characters kept', 'number="12345" is-active', '12345', '12345'],
    ['a limit of 0 keeps the whole number', 'number="1234567" truncate-to="0" is-active', '1234567', '1234567'],
    ['a limit of 3', 'number="Number" truncate-to="3" is-active', 'Num', 'Num'],
    ['inactive: the placeholder, and the number still cut', 'number="1234567"', '-', '12345'],
    ['inactive with its own placeholder', 'number="12" line="n/a"', 'n/a', '12'],
  ])('%s', async (_, attributes, shown, kept) => {
    const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} title="T" ${attributes}></${TAG}>` });
    expect(page.root!.shadowRoot!.querySelector('.number')!.textContent).toBe(shown);
    expect((page.root as (HTMLElement & KtListItem3)).number).toBe(kept);
  });

  it('cuts a number set later, shows an unset number as empty, and hides the host title hint', async () => {
    const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} title="T" is-active background-color="rgb(1, 2, 3)"></${TAG}>` });
    const root = page.root!.shadowRoot!;
    // An active row without a number draws an empty text; the `-` placeholder belongs to the
    // inactive state only.
    expect(root.querySelector('.number')!.textContent).toBe('');
    // The host carries `title="T"`, which browsers show as a hover hint over its content. The
    // empty `title` on the inner box overrides that hint.
    expect(root.querySelector('.box')!.getAttribute('title')).toBe('');
    expect((root.querySelector('.box') as HTMLElement).style.backgroundColor).toBe('rgb(1, 2, 3)');
    (page.root as (HTMLElement & KtListItem3)).number = 'ABCDEFG';
    // The cut happens in `componentWillRender`, so the new value has to go through a render before
    // the prop reads `ABCDE`.
    await page.waitForChanges();
    expect((page.root as (HTMLElement & KtListItem3)).number).toBe('ABCDE');
  });

  // An undefined value comes back as it is and does not turn into text, and a negative limit means
  // no limit, just as 0 does.
  it.each<[string | undefined, number, string | undefined]>([
    [undefined, 5, undefined],
    ['abc', 5, 'abc'],
    ['abcdef', -1, 'abcdef'],
  ])('truncatedNumber(%p, %p) is %p', (value, limit, result) => {
    expect(truncatedNumber(value, limit)).toBe(result);
  });
});
