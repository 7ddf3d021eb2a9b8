/*
 * Renders the skeleton once and counts its parts, which have no props to vary.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtQuickActionSkeleton } from './kt-quick-action-skeleton';

describe('kt-quick-action-skeleton', () => {
  it('draws three tiles with two dividers and the agent block for large size classes', async () => {
    const page = await newSpecPage({ components: [KtQuickActionSkeleton], html: '<kt-quick-action-skeleton></kt-quick-action-skeleton>' });
    const shadow = (page.root as HTMLElement).shadowRoot as ShadowRoot;
    expect(shadow.querySelectorAll('.skeleton-tile')).toHaveLength(3);
    // The child selector matters: the agent block has a divider of its own inside kt-responsive,
    // so counting them all would give three.
    expect(shadow.querySelectorAll('.skeleton-container > .skeleton-divider')).toHaveLength(2);
    expect((shadow.querySelector('kt-responsive') as any).breakpoints).toEqual(['L', 'XL']);
  });
});
