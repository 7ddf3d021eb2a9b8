/*
 * Renders the card once and checks its text lines, its badges and the row index a tap reports.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtAgent } from './kt-agent';

describe('kt-agent', () => {
  it('leaves empty lines out, shows a badge only for a count other than 0 and reports the row', async () => {
    const page = await newSpecPage({
      components: [KtAgent],
      template: () => (
        <kt-agent titleText="Somchai" menuItemsArray={[{ text: 'Call', notificationNumber: 0 }, { text: 'Chat', notificationNumber: 2 }]} />
      ),
    });
    const root = page.body.querySelector('kt-agent')!.shadowRoot!;
    // Only the title is set, so the other two lines create no span at all.
    expect(root.querySelector('.text-block')!.children).toHaveLength(1);
    const rows = Array.from(root.querySelectorAll('.menu-item'));
    expect(rows.map((row) => row.classList.contains('notification-badge-active'))).toEqual([false, true]);
    const heard: number[] = [];
    // Listening on body works because Stencil events bubble and cross shadow roots by default.
    page.body.addEventListener('listItemOnClick', (event) => heard.push((event as CustomEvent).detail.itemIndex));
    (rows[1] as HTMLElement).click();
    expect(heard).toEqual([1]);
  });
});
