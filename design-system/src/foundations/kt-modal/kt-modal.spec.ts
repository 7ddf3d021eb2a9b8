/*
 * Checks how the place of a modal is recorded, once for nested shadow roots and once for plain
 * parents, and that an unshown modal leaves its shadow root empty. The two record cases call
 * portalRecordOf directly on hand-built trees with no component registered, so no lifecycle code
 * moves anything.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtModal } from './kt-modal';
import { portalRecordOf } from './kt-modal.logic';

describe('kt-modal', () => {
  it('records the host of its shadow root and that host\'s parent node, which may be a shadow root', async () => {
    const page = await newSpecPage({ components: [], html: '<div id="outer"></div>' });
    const bar = page.doc.createElement('div');
    page.body.appendChild(bar);
    const barRoot = bar.attachShadow({ mode: 'open' });
    const menu = page.doc.createElement('div');
    barRoot.appendChild(menu);
    const modal = page.doc.createElement('kt-modal');
    // The modal's parent node is now menu's shadow root, so menu can only be reached through that
    // root's host.
    menu.attachShadow({ mode: 'open' }).appendChild(modal);

    const record = portalRecordOf(modal, true)!;
    expect(record.hostParentElement).toBe(menu);
    // The parentElement of menu is null here because its parent is a shadow root, so the record
    // has to use parentNode.
    expect(record.orginalParentNode).toBe(barRoot);
  });

  it('without shadow roots records its parent element and that element\'s parent', async () => {
    const page = await newSpecPage({ components: [], html: '<section><div><kt-modal></kt-modal></div></section>' });
    const modal = page.body.querySelector('kt-modal') as HTMLElement;
    const record = portalRecordOf(modal, false)!;
    expect(record.hostParentElement.tagName).toBe('DIV');
    expect(record.orginalParentNode).toBe(page.body.querySelector('section'));
  });

  it('renders nothing until shown', async () => {
    const page = await newSpecPage({ components: [KtModal], html: '<kt-modal><p>content</p></kt-modal>' });
    expect(page.root!.shadowRoot!.childNodes).toHaveLength(0);
  });
});
