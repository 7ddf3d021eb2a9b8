/*
 * Renders the notice box in Stencil's mock page and checks which rows its properties bring up, how
 * the message is styled and which events taps send. A helper builds the element from an attribute
 * string; the tests then query its shadow root or listen on the host, where the component's events
 * arrive.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtNotificationsBox } from './kt-notifications-box';

async function renderBox(attributes: string, textArray?: { text: string; isClickable: boolean }[]) {
  const page = await newSpecPage({ components: [KtNotificationsBox], html: '<div></div>' });
  page.body.innerHTML = `<kt-notifications-box ${attributes}></kt-notifications-box>`;
  const host = page.body.querySelector('kt-notifications-box') as HTMLKtNotificationsBoxElement;
  // An array of objects does not fit in attribute text, so it is set as a property, ahead of the
  // wait that lets the box render with it.
  if (textArray) host.textArray = textArray;
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot! };
}

describe('kt-notifications-box', () => {
  describeAttributeMapping('kt-notifications-box', [KtNotificationsBox], [
    { prop: 'icon1', text: 'ios-arrow-forward', value: 'ios-arrow-forward' },
    { prop: 'useTextArray', text: '', value: true },
    { prop: 'linkWithIconWhite', text: '', value: true },
    { prop: 'titleBold', text: 'false', value: false },
    { prop: 'secondBoxColor', text: '#fff', value: '#fff' },
  ]);

  // The row needs both `link` and `icon1`, so a link alone draws nothing.
  it('draws no link row with a link but no icon-1', async () => {
    const { root } = await renderBox('text="Hi" link="More"');
    expect(root.querySelector('.secondRow')).toBeNull();
  });

  it('draws the link row with both link and icon-1', async () => {
    const { root } = await renderBox('text="Hi" link="More" icon-1="ios-arrow-forward"');
    expect(root.querySelector('.secondRow kt-link-with-icon')).not.toBeNull();
  });

  it('emits one remove on close, then stays hidden', async () => {
    const { page, host, root } = await renderBox('text="Hi" icon="close"');
    const removed = jest.fn();
    host.addEventListener('remove', removed);
    (root.querySelector('kt-ionicon') as HTMLElement).click();
    await page.waitForChanges();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.notificationCustom')).toBeNull();
    // `close` has set `hideNotification` to false and nothing sets it back, so a new text causes
    // another render that still yields the empty `div`.
    host.setAttribute('text', 'Again');
    await page.waitForChanges();
    expect(root.querySelector('.notificationCustom')).toBeNull();
  });

  it('reports only clickable parts with textEmitter', async () => {
    const parts = [
      { text: 'Plain', isClickable: false },
      { text: 'Tap me', isClickable: true },
    ];
    const { host, root } = await renderBox('use-text-array', parts);
    const emitted = jest.fn();
    host.addEventListener('textEmitter', emitted);
    const labels = root.querySelectorAll('.text2');
    // Both labels carry a tap handler, but for the first part it stops at `part.isClickable &&`,
    // so only the second part is emitted, as the event's detail.
    (labels[0] as HTMLElement).click();
    (labels[1] as HTMLElement).click();
    expect(emitted.mock.calls.map(([event]) => event.detail)).toEqual([parts[1]]);
    // The column gets this class only while there is no subtitle, as here.
    expect(root.querySelector('.message-column')).toHaveClass('textArray');
  });

  // Without the attribute `titleBold` is not `true`, and the strict `=== true` test then picks the
  // not-bold class.
  it.each([
    ['title-bold', 'text-bold'],
    ['', 'text-not-bold'],
  ])('with %s the message has %s', async (attributes, cls) => {
    const { root } = await renderBox(`text="Hi" ${attributes}`);
    expect(root.querySelector('.text2')).toHaveClass(cls);
  });

  it('emits checkEvent for a tap on the left image', async () => {
    const { host, root } = await renderBox('text="Hi" icon-left="daily" subtitle="Sub"');
    const checked = jest.fn();
    host.addEventListener('checkEvent', checked);
    (root.querySelector('.iconLeft') as HTMLElement).click();
    expect(checked).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.subtitle')!.textContent).toBe('Sub');
  });
});
