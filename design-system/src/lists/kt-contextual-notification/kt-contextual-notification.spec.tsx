/*
 * Covers KtContextualNotification from its attributes to its rendered rows and its one event. The
 * render helper creates a page from markup and records the type of the event carried in each
 * checkEvent detail, which the click table then compares. The remaining tests read the shadow tree
 * for the title choice, the icons and the order of the message boxes.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtContextualNotification } from './kt-contextual-notification';

const TAG = 'kt-contextual-notification';
const COMPONENTS = [KtContextualNotification, KtIonicon];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement;
  const heard: string[] = [];
  // The component emits the original MouseEvent as detail, so a tap records 'click' and not
  // 'checkEvent'.
  host.addEventListener('checkEvent', (event) => heard.push((event as CustomEvent).detail.type));
  return { page, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  // The componentTitle row names its attribute because the property is bound to title, not to the
  // dashed form of its own name.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'Claim update', value: 'Claim update' },
    { prop: 'claimId', text: 'Claim #32911', value: 'Claim #32911' },
    { prop: 'textNegative', text: 'Waiting', value: 'Waiting' },
    { prop: 'textPositive', text: 'Ready', value: 'Ready' },
    { prop: 'padding', text: '', value: true },
  ]);

  describeEventFlags(COMPONENTS, [
    { event: 'checkEvent', composed: true, html: `<${TAG} icon="car"></${TAG}>`, fire: (root) => (root.querySelector('.icon') as HTMLElement).click() },
  ]);

  it('shows componentText over the title, and the title once componentText is empty', async () => {
    const { page, root } = await render(`<${TAG} title="Title" component-text="Text"></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe('Text');
    (page.root as HTMLElement & { componentText: string }).componentText = '';
    // Stencil renders asynchronously after a property write, so reading the title without this
    // wait could still find 'Text'.
    await page.waitForChanges();
    expect(root.querySelector('.title')!.textContent).toBe('Title');
  });

  it('draws the picture from the icons folder and the forward arrow', async () => {
    const { root } = await render(`<${TAG} icon="car"></${TAG}>`);
    expect(root.querySelector('img.icon')!.getAttribute('src')).toBe('/assets/img/icons/car.svg');
    expect(root.querySelector('.arrow kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-forward', color: '#6F7072', size: '2.2rem' }));
  });

  it.each([
    ['neither message', '', []],
    ['the negative message', 'text-negative="N"', ['message error']],
    ['the positive message', 'text-positive="P"', ['message success']],
    ['both, the negative first', 'text-negative="N" text-positive="P"', ['message error', 'message success']],
  ])('ends the details with %s', async (_, attributes, boxes) => {
    const { root } = await render(`<${TAG} asset="Car" description="Hail" ${attributes}></${TAG}>`);
    // Reads the element children in document order. An empty message renders null and adds no
    // element, so the first case leaves just asset and description.
    const classes = Array.from(root.querySelector('.details')!.children).map((node) => node.className);
    expect(classes).toEqual(['asset', 'description', ...boxes]);
  });

  it.each([
    ['the picture', '.icon', ['click']],
    ['the arrow', '.arrow', ['click']],
    ['the title', '.title', []],
    ['the description', '.description', []],
  ])('a click on %s (%s) emits %p', async (_, selector, expected) => {
    const { root, heard } = await render(`<${TAG} icon="car" title="T" description="D"></${TAG}>`);
    // The handlers sit on the picture and on the arrow's wrapper. The title and description are
    // outside both, so their clicks bubble up without meeting a handler and the list stays empty.
    (root.querySelector(selector) as HTMLElement).click();
    expect(heard).toEqual(expected);
  });
});
