/*
 * Runs KtTooltip on Stencil spec pages, first through a table of attribute and property pairs,
 * then in two page tests. Those follow the two separate paths in the component: the bubble box,
 * created in componentDidLoad, and the picture address, worked out again at each render from the
 * tooltip property.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtTooltip } from './kt-tooltip';

describe('kt-tooltip attributes', () => {
  describeAttributeMapping('kt-tooltip', [KtTooltip], [
    { prop: 'iconOne', text: 'info-red', value: 'info-red' },
    { prop: 'iconTwo', text: 'info-outline-red', value: 'info-outline-red' },
    { prop: 'tooltip', text: '', value: true },
    { prop: 'tooltipText', text: 'Help', value: 'Help' },
    { prop: 'differentEmitOnTooltip', text: '', value: true },
  ]);
});

describe('kt-tooltip', () => {
  it('puts its bubble text in as text, never as markup', async () => {
    const page = await newSpecPage({ components: [KtTooltip], html: '<kt-tooltip tooltip-text="<img src=x onerror=alert(1)>"></kt-tooltip>' });
    const bubble = page.root!.querySelector('.tooltip-append .kt-tooltip-box')!;
    expect(bubble.querySelector('img')).toBeNull();
    expect(bubble.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('a setting of tooltip after load only flips the picture', async () => {
    const page = await newSpecPage({ components: [KtTooltip], html: '<kt-tooltip icon-one="info-red" icon-two="info-outline-red"></kt-tooltip>' });
    const picture = () => page.root!.querySelector('.icon-tooltip')!.getAttribute('src');
    expect(picture()).toMatch(/info-outline-red\.svg$/);
    // No watcher ties this property to the bubble, so the write only re-renders: pictureAddress
    // switches from iconTwo to iconOne while the box stays hidden.
    (page.root as unknown as { tooltip: boolean }).tooltip = true;
    await page.waitForChanges();
    expect(picture()).toMatch(/info-red\.svg$/);
    expect((page.root!.querySelector('.kt-tooltip-box') as HTMLElement).hidden).toBe(true);
  });
});
