/*
 * Checks the divider at three levels: the mapping of attributes to properties, dividerBlockSize as
 * a plain function, and the rendered shadow DOM. The DOM tests go through renderDivider, which
 * returns the text block and the rule, each null when its flag is off.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDivider } from './kt-divider';
import { dividerBlockSize } from './kt-divider.logic';

/**
 * The attributes go into the tag as written, so a bare name such as hr-show sets its boolean prop
 * to true. block and rule are looked up once, after the first render.
 */
async function renderDivider(attributes: string) {
  const page = await newSpecPage({ components: [KtDivider], html: `<kt-divider ${attributes}></kt-divider>` });
  const root = page.root!.shadowRoot!;
  return { page, root, block: root.querySelector('.text-block'), rule: root.querySelector('.line') };
}

describe('kt-divider', () => {
  // Stencil reads an empty boolean attribute as true and the text "false" as false, unlike plain
  // HTML, where presence alone counts.
  describeAttributeMapping('kt-divider', [KtDivider], [
    { prop: 'logoText', text: '', value: true },
    { prop: 'hrShow', text: 'false', value: false },
    { prop: 'fullWidth', text: '', value: true },
    { prop: 'smallSize', text: '', value: true },
    { prop: 'bigSize', text: '', value: true },
    { prop: 'text', text: 'Section', value: 'Section' },
  ]);

  // The rows follow the order of the checks in dividerBlockSize: a text beats both flags, and big
  // beats small. The small flag gives 'half-small', while 'small' is the result without flags.
  it.each([
    ['a text', 'Title', true, true, ''],
    ['big wins over small', '', true, true, 'large'],
    ['small', '', false, true, 'half-small'],
    ['no flag', undefined, false, false, 'small'],
  ] as const)('block size with %s', (_, text, big, small, size) => {
    expect(dividerBlockSize(text, big, small)).toBe(size);
  });

  it('with hr-show and full-width draws only a full-width rule in the no-background colour', async () => {
    const { block, rule } = await renderDivider('hr-show full-width');
    expect(block).toBeNull();
    expect(rule).toHaveClasses(['line', 'no-background']);
    expect(rule).not.toHaveClass('small');
  });

  it('draws nothing without logo-text and hr-show', async () => {
    // A text alone draws nothing, because logoText gates the whole block.
    const { root } = await renderDivider('text="x"');
    expect(root.querySelector('div')).toBeNull();
  });

  it('keeps the spacer classes with padding and always has main-container and grid', async () => {
    const { block } = await renderDivider('logo-text big-size padding');
    expect(block).toHaveClasses(['main-container', 'grid', 'large', 'shape-padding']);
  });

  it('emits checked once with the tap event when the icon is tapped, nothing for the text', async () => {
    const { page, root } = await renderDivider('logo-text text="Title" icon="/x.svg"');
    const checked = jest.fn();
    page.root!.addEventListener('checked', checked);
    // Only the icon carries a tap handler, so this click must not add to the count.
    (root.querySelector('.text') as HTMLElement).click();
    (root.querySelector('.icon') as HTMLElement).click();
    expect(checked).toHaveBeenCalledTimes(1);
    expect(checked.mock.calls[0][0].detail).toBeTruthy();
  });
});
