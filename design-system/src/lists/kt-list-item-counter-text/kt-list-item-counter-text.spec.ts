import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemCounterText } from './kt-list-item-counter-text';

const TAG = 'kt-list-item-counter-text';
const COMPONENTS = [KtListItemCounterText, KtIonicon];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: unknown[] = [];
  page.root!.addEventListener('checkEvent', () => heard.push('checkEvent'));
  page.root!.addEventListener('rightIconClickEvent', (event) => heard.push((event as CustomEvent).detail));
  const host = page.root as (HTMLElement & KtListItemCounterText);
  const glyph = () => (host.shadowRoot!.querySelector('kt-ionicon') as HTMLKtIoniconElement | null)?.name;
  return { page, root: host.shadowRoot!, host, heard, glyph };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'counter', text: '3', value: 3 },
    { prop: 'primaryText', text: 'Claims', value: 'Claims' },
    { prop: 'isIonicon', text: '', value: true },
    { prop: 'icon', text: '/arrow.svg', value: '/arrow.svg' },
    { prop: 'ioniconColor', text: 'red', value: 'red' },
    { prop: 'isOpen', text: '', value: true },
    { prop: 'isAllClickableIonicon', text: '', value: true },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.primary-text') as HTMLElement).click() },
      { event: 'rightIconClickEvent', composed: true, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.arrow') as HTMLElement).click() },
    ]);
  });

  it.each<[string, string, string, unknown[], boolean]>([
    ['glyph mode: the text', 'is-ionicon', '.primary-text', ['checkEvent'], false],
    ['glyph mode: the arrow', 'is-ionicon', '.arrow', [{ isOpen: true }], true],
    ['glyph mode, all clickable: the text', 'is-ionicon is-all-clickable-ionicon', '.primary-text', ['checkEvent'], true],
    ['glyph mode, all clickable: the arrow', 'is-ionicon is-all-clickable-ionicon', '.arrow', [{ isOpen: true }], true],
    ['image mode: the text', 'icon="/a.svg"', '.primary-text', ['checkEvent'], false],
    ['image mode, all clickable: the text', 'icon="/a.svg" is-all-clickable-ionicon', '.primary-text', ['checkEvent'], false],
    ['image mode: the arrow', 'icon="/a.svg"', '.arrow', [{ isOpen: true }], true],
  ])('%s: a click emits %p, open afterwards %p', async (_, attributes, selector, expected, open) => {
    const { root, host, heard, page } = await render(`<${TAG} ${attributes}></${TAG}>`);
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(expected);
    expect(host.isOpen).toBe(open);
  });

  it('turns the glyph from down to up and back', async () => {
    const { root, glyph, page } = await render(`<${TAG} is-ionicon></${TAG}>`);
    expect(glyph()).toBe('ios-arrow-down');
    (root.querySelector('.arrow') as HTMLElement).click();
    await page.waitForChanges();
    expect(glyph()).toBe('ios-arrow-up');
    (root.querySelector('.arrow') as HTMLElement).click();
    await page.waitForChanges();
    expect(glyph()).toBe('ios-arrow-down');
  });

  it('keeps the same image in both states, and shows a counter of 0', async () => {
    const { root, page } = await render(`<${TAG} icon="/a.svg" counter="0"></${TAG}>`);
    expect(root.querySelector('.round-counter-label')!.textContent).toBe('0');
    (root.querySelector('.arrow') as HTMLElement).click();
    await page.waitForChanges();
    expect(root.querySelector('.arrow-image')!.getAttribute('src')).toBe('/a.svg');
    expect(root.querySelector('kt-ionicon')).toBeNull();
  });
});
