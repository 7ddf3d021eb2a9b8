/*
 * Renders the button once per row of a flag table and checks in its shadow root which layout class
 * the flags lead to. Each row also sets a value and an icon, so every run checks that the image
 * takes the value's place.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtLoyaltyButton } from './kt-loyalty-button';

describe('kt-loyalty-button', () => {
  // The second row sets both flags, which pins that the loyalty layout wins over the small one.
  it.each([
    ['is-small-size', 'layout-small'],
    ['is-small-size is-loyalty-configuration', 'layout-loyalty'],
    ['', 'layout-default'],
  ])('loyalty button with "%s" uses %s, and an icon replaces the value', async (flags, layout) => {
    const page = await newSpecPage({
      components: [KtLoyaltyButton],
      html: `<kt-loyalty-button ${flags} title-text="Level" secondary-text="Gold" icon="gold.png"></kt-loyalty-button>`,
    });
    const root = page.body.querySelector('kt-loyalty-button')!.shadowRoot!;
    expect(root.querySelector('.loyalty-button')!.classList.contains(layout)).toBe(true);
    expect(root.querySelector('.secondary-text')).toBeNull();
    expect(root.querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/gold.png');
  });
});
