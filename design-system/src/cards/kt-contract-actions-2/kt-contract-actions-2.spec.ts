/*
 * Renders the action card to check the address built for its picture and the event sent when its
 * picture or text is tapped.
 */
import { newSpecPage } from '@stencil/core/testing';
import { hear } from '../testing/heard-events';
import { KtContractActions2 } from './kt-contract-actions-2';

describe('kt-contract-actions-2', () => {
  // The file name goes into the address as given: a name without an extension stays without one,
  // so the host must supply it.
  it.each([
    ['new-entry.svg', '/assets/img/icons/new-entry.svg'],
    ['new-entry', '/assets/img/icons/new-entry'],
  ])('addresses the picture %j as %j', async (icon, address) => {
    const page = await newSpecPage({ components: [KtContractActions2], html: `<kt-contract-actions-2 icon="${icon}" text="New"></kt-contract-actions-2>` });
    expect(page.root!.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe(address);
  });

  it('emits the click, composed, for a tap on the text or the picture', async () => {
    const page = await newSpecPage({ components: [KtContractActions2], html: '<kt-contract-actions-2 icon="a.svg" text="New"></kt-contract-actions-2>' });
    const heard = hear(page.root!, ['eventIconText']);
    // Neither the text nor the picture has a handler; both clicks bubble to the group around them,
    // which emits once per tap.
    (page.root!.shadowRoot!.querySelector('.text') as HTMLElement).click();
    (page.root!.shadowRoot!.querySelector('img') as HTMLElement).click();
    expect(heard.map(({ name, composed }) => [name, composed])).toEqual([['eventIconText', true], ['eventIconText', true]]);
    expect((heard[0].detail as Event).type).toBe('click');
  });
});
