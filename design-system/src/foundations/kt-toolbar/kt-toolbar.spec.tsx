/*
 * Renders the toolbar in Stencil's unit-test page and checks its attribute mapping, which text
 * each title shows, and how the floating button's event leaves the component. Only the toolbar is
 * registered, so the inner button stays a plain element and the test dispatches its event by hand.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtToolbar } from './kt-toolbar';

describe('kt-toolbar', () => {
  describeAttributeMapping('kt-toolbar', [KtToolbar], [
    { prop: 'componentTitle', attribute: 'title', text: 'Contacts', value: 'Contacts' },
    { prop: 'divDimension', text: '80', value: 80 },
    { prop: 'fabButton', text: '', value: true },
  ]);

  it('shows componentText in both titles when both are set', async () => {
    const page = await newSpecPage({ components: [KtToolbar], html: '<kt-toolbar title="Title" component-text="Text"></kt-toolbar>' });
    const shadow = (page.root as HTMLElement).shadowRoot as ShadowRoot;
    expect(shadow.querySelector('.header-top')?.textContent).toBe('Text');
    expect(shadow.querySelector('.title-main')?.textContent).toBe('Text');
    // No description was given, so the property's default text appears.
    expect(shadow.querySelector('.title')?.textContent).toBe('Description');
  });

  it('without fabButton there is no floating button; with it its redirect comes out once as the toolbar\'s', async () => {
    const plain = await newSpecPage({ components: [KtToolbar], template: () => <kt-toolbar></kt-toolbar> });
    expect((plain.root as HTMLElement).shadowRoot?.querySelector('kt-fab-button')).toBeNull();

    const page = await newSpecPage({ components: [KtToolbar], template: () => <kt-toolbar fabButton imagePath="/me.png"></kt-toolbar> });
    const host = page.root as HTMLElement;
    const fab = host.shadowRoot?.querySelector('kt-fab-button') as HTMLElement;
    const heard: CustomEvent[] = [];
    page.doc.addEventListener('redirect', (event) => heard.push(event as CustomEvent));
    // With `composed` false this event ends at the shadow root, so what the document hears is the
    // toolbar's own emission.
    const inner = new CustomEvent('redirect', { detail: 'chat', bubbles: true, composed: false });
    fab.dispatchEvent(inner);
    expect(heard).toHaveLength(1);
    // The detail is the inner event object itself, not its detail: a listener reads 'chat' from
    // `event.detail.detail`.
    expect(heard[0].detail).toBe(inner);
  });
});
