/*
 * Checks which content each button position shows, and how the button is named for assistive
 * technology.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtEmergencyButton } from './kt-emergency-button';

describe('kt-emergency-button', () => {
  // Both rows pass an icon and a text, so the hidden one is left out because of the position and
  // not for lack of a value.
  it.each([
    ['right', '.emergency-text', '.emergency-icon'],
    ['left', '.emergency-icon', '.emergency-text'],
  ])('%s shows %s only', async (position, shown, hidden) => {
    const page = await newSpecPage({
      components: [KtEmergencyButton],
      html: `<kt-emergency-button button-position="${position}" icon="sos" text="Help" bottom-page="60px"></kt-emergency-button>`,
    });
    const root = page.body.querySelector('kt-emergency-button')!.shadowRoot!;
    expect(root.querySelector(shown)).not.toBeNull();
    expect(root.querySelector(hidden)).toBeNull();
    expect((root.querySelector('button') as HTMLElement).style.bottom).toBe('60px');
  });

  // Neither row sets button-position, so the default 'left' applies. The icon's alt is empty, so
  // the name comes from aria-label: the text if there is one, otherwise 'Emergency'.
  it.each([
    ['an icon without a text', 'icon="sos"', 'Emergency'],
    ['an icon with a text', 'icon="sos" text="Help"', 'Help'],
  ])('the left variant with %s is named %s', async (_case, attributes, name) => {
    const page = await newSpecPage({ components: [KtEmergencyButton], html: `<kt-emergency-button ${attributes}></kt-emergency-button>` });
    expect(page.body.querySelector('kt-emergency-button')!.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe(name);
  });
});
