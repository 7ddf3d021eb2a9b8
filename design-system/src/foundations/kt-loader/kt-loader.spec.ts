/*
 * Checks that the loader reads its attributes and draws image and caption inside a modal. KtModal
 * is registered along with KtLoader, so the nested element is rendered as a real component.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtModal } from '../kt-modal/kt-modal';
import { KtLoader } from './kt-loader';

describe('kt-loader', () => {
  describeAttributeMapping('kt-loader', [KtLoader, KtModal], [
    { prop: 'isActive', text: '', value: true },
    { prop: 'imgWidth', text: '40', value: 40 },
    { prop: 'gifIcon', text: 'loading', value: 'loading' },
  ]);

  it('draws the image at its sizes above the caption inside its modal', async () => {
    const page = await newSpecPage({ components: [KtLoader, KtModal], html: '<kt-loader gif-icon="loading" text="Wait"></kt-loader>' });
    const root = page.root!.shadowRoot!;
    // The search runs in the loader's own shadow tree, where the image is a descendant of
    // kt-modal.
    const image = root.querySelector('kt-modal .custom-loading-class-gif') as HTMLElement;
    // No size is passed in, so 88 pixels are the loader's defaults for both sides.
    expect(image.style.height).toBe('88px');
    expect(image.style.width).toBe('88px');
    expect(image.getAttribute('src')).toBe('/assets/img/icons/loading.gif');
    expect(root.querySelector('.custom-loading-class-text')!.textContent).toBe('Wait');
  });
});
