/*
 * Checks when the loader block is drawn and how it is sized. Visibility has two sources, the
 * isActive property and the methods create() and dismiss(), and the latest change wins; the cases
 * drive both and look at the block after each render.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtLoader2 } from './kt-loader-2';

async function renderLoader(attributes: string) {
  const page = await newSpecPage({ components: [KtLoader2], html: `<kt-loader-2 ${attributes}></kt-loader-2>` });
  const host = page.root as HTMLKtLoader2Element;
  // block is a function because hiding removes the node and showing builds a new one; a stored
  // reference would be stale.
  return { page, host, block: () => host.shadowRoot!.querySelector('.container') as HTMLElement | null };
}

describe('kt-loader-2', () => {
  describeAttributeMapping('kt-loader-2', [KtLoader2], [
    { prop: 'isActive', text: '', value: true },
    { prop: 'backgroundOpacity', text: 'false', value: false },
    { prop: 'imgHeight', text: '50', value: 50 },
    { prop: 'gifIcon', text: 'loading', value: 'loading' },
  ]);

  it('shows from its first render when is-active is set, without text: no paragraph, height image + 33 px', async () => {
    const { block } = await renderLoader('is-active gif-icon="loading"');
    expect(block()).toHaveClasses(['container', 'container2', 'container-noText']);
    // The default image height of 72 plus the fixed 33 gives 105.
    expect(block()!.style.height).toBe('105px');
    expect(block()!.querySelector('p')).toBeNull();
    expect(block()!.querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/loading.gif');
  });

  it('dismiss() hides it while isActive stays true, create() shows it again', async () => {
    const { page, host, block } = await renderLoader('is-active text="Loading"');
    // dismiss() changes just the internal state. isActive stays true, so its watcher does not run
    // and cannot bring the block back.
    await host.dismiss();
    await page.waitForChanges();
    expect(block()).toBeNull();
    await host.create();
    await page.waitForChanges();
    expect(block()!.querySelector('p')!.hasAttribute('no-margin')).toBe(true);
  });

  it('follows isActive and draws no blurred background when background-opacity is false', async () => {
    const { page, host, block } = await renderLoader('background-opacity="false"');
    expect(block()).toBeNull();
    // Setting the property runs the watcher, but the block appears with the next render, hence the
    // wait before reading it.
    host.isActive = true;
    await page.waitForChanges();
    expect(block()).not.toHaveClass('container2');
    host.isActive = false;
    await page.waitForChanges();
    expect(block()).toBeNull();
  });
});
