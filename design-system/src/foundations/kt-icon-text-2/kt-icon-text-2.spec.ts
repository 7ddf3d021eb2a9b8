/*
 * Checks how the icon tile maps its attributes and that its two tap areas each emit the custom
 * event.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtIconText2 } from './kt-icon-text-2';

describe('kt-icon-text-2', () => {
  describeAttributeMapping('kt-icon-text-2', [KtIconText2], [
    { prop: 'icon', text: 'daily', value: 'daily' },
    { prop: 'padding', text: '', value: true },
  ]);

  // The counts add up across both taps, so a tap that reached both handlers would give a number
  // too high.
  it('emits event once for a tap on the badge and once for one on the caption', async () => {
    const page = await newSpecPage({ components: [KtIconText2], html: '<kt-icon-text-2 icon="daily" text="A caption"></kt-icon-text-2>' });
    const root = page.root!.shadowRoot!;
    const tapped = jest.fn();
    page.root!.addEventListener('event', tapped);
    (root.querySelector('.icone-shadow') as HTMLElement).click();
    expect(tapped).toHaveBeenCalledTimes(1);
    (root.querySelector('.label-config') as HTMLElement).click();
    expect(tapped).toHaveBeenCalledTimes(2);
    // No padding attribute was given, and unset counts the same as false.
    expect(root.querySelector('.row')).toHaveClass('no-padding');
  });
});
