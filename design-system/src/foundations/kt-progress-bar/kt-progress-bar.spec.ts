/*
 * Checks the progress bar on three levels: attribute text reaching the props, the width rule as a
 * pure function, and the rendered shadow DOM. The rendering test works on one page in two steps,
 * first without bottom labels, then with one added, so its assertions depend on their order.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProgressBar } from './kt-progress-bar';
import { filledWidth } from './kt-progress-bar.logic';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

describe('kt-progress-bar', () => {
  describeAttributeMapping('kt-progress-bar', [KtProgressBar], [
    { prop: 'progressBar', text: '80', value: 80 },
    { prop: 'topLeftLabelColor', text: 'grey', value: 'grey' },
    { prop: 'bottomRightLabel', text: 'Ziel: 160000', value: 'Ziel: 160000' },
    { prop: 'padding', text: '', value: true },
  ]);

  // 150 is cut to the full track, and an unset value gives no width, which the component then
  // draws as '0'.
  it.each([
    [80, '80%'],
    [150, '100%'],
    [undefined, undefined],
  ])('progress %s fills %s', (progress, width) => {
    expect(filledWidth(progress)).toBe(width);
  });

  it('draws the bottom row only with a bottom label', async () => {
    const page = await newSpecPage({
      components: [KtProgressBar],
      html: '<kt-progress-bar progress-bar="150" top-left-label="Title" top-left-label-color="grey"></kt-progress-bar>',
    });
    const root = page.root!.shadowRoot as ShadowRoot;
    expect(root.querySelector('.texts-row')).toBeNull();
    expect((root.querySelector('.progress-inner') as HTMLElement).style.width).toBe('100%');
    expect((root.querySelector('.title') as HTMLElement).style.color).toBe('grey');

    // One bottom label is enough to bring in the row. Its left cell comes first, so the first
    // .text holds this value.
    page.root!.setAttribute('bottom-left-label', '94000');
    await page.waitForChanges();
    expect(root.querySelector('.texts-row .text')?.textContent).toBe('94000');
  });
});
