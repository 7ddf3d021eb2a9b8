import { newSpecPage } from '@stencil/core/testing';
import { KtEmergencyButton } from './kt-emergency-button';

describe('kt-emergency-button', () => {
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
});
