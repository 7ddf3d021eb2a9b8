/*
 * Checks that the box takes its props from attributes and turns them into markup. The first block
 * hands a table of attribute texts and expected prop values to a shared helper. The two tests
 * after it each render their own page and query its shadow root, so no state passes between them.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtStateResult } from './kt-state-result';

describe('kt-state-result', () => {
  // The empty text stands for a bare boolean attribute, which Stencil reads as true.
  describeAttributeMapping('kt-state-result', [KtStateResult], [
    { prop: 'resultIcon', text: 'assets/img/icons/not-found.svg', value: 'assets/img/icons/not-found.svg' },
    { prop: 'subText', text: 'Nothing yet', value: 'Nothing yet' },
    { prop: 'isBackgroundTransparent', text: '', value: true },
    { prop: 'subTextColor', text: 'var(--grey-10)', value: 'var(--grey-10)' },
    { prop: 'textColor', text: 'var(--black-10)', value: 'var(--black-10)' },
  ]);

  it('with only an image and a sub-text draws the image, an empty headline and the sub-text', async () => {
    const page = await newSpecPage({
      components: [KtStateResult],
      html: '<kt-state-result result-icon="assets/img/icons/not-found.svg" sub-text="None"></kt-state-result>',
    });
    const root = page.root!.shadowRoot!;
    expect(root.querySelector('.state-container')).not.toBeNull();
    expect(root.querySelector('img')!.getAttribute('src')).toBe('assets/img/icons/not-found.svg');
    // The headline label is drawn even without a text, so the query finds it and its content is an
    // empty string.
    expect(root.querySelector('.text label')!.textContent).toBe('');
    expect(root.querySelector('.sub-text label')!.textContent).toBe('None');
  });

  it('sets the colours inline only when given and switches to the transparent container', async () => {
    const page = await newSpecPage({
      components: [KtStateResult],
      html: '<kt-state-result is-background-transparent text-color="var(--grey-10)" text="T"></kt-state-result>',
    });
    const root = page.root!.shadowRoot!;
    expect(root.querySelector('.state-container-transparent')).not.toBeNull();
    expect((root.querySelector('.text label') as HTMLElement).style.color).toBe('var(--grey-10)');
    // No sub-text colour was given, so the label gets an empty style object and no style
    // attribute, which leaves the colour to the stylesheet.
    expect(root.querySelector('.sub-text label')!.getAttribute('style')).toBeNull();
  });
});
