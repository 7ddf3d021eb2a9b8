/*
 * Checks the multi-column row by rendering it from markup and looking at the columns, icons,
 * colours and events that result. `render` mounts the row and then records the names of its events
 * in `heard`, while `click` and `columnKeys` act on and read the shadow root. Much of the suite
 * turns on `columnThree`, which switches the row to a layout without icons or tooltip and changes
 * which columns are separated.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemMultipleLines } from './kt-list-item-multiple-lines';

// Stands in for the help icon of the form controls: only the members the row binds.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  @Prop() tooltipText?: string;
  @Prop() iconOne?: string;
  @Prop() iconTwo?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  /**
   * Draws nothing, so the tests click the `kt-tooltip` element itself.
   */
  render() {
    return null;
  }
}

const TAG = 'kt-list-item-multiple-lines';
const COMPONENTS = [KtListItemMultipleLines, KtIonicon, TooltipStandIn];
const EVENTS = ['checkEvent', 'tooltipClick', 'iconTap'];
/**
 * The cast lets a selector without a match throw on `click()`, so a missing element fails the test
 * instead of passing silently.
 */
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement;
  const heard: string[] = [];
  // Only names are kept, since the payload is the click event for all three.
  EVENTS.forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, root: host.shadowRoot!, heard };
}

/**
 * Gives the key class of each drawn column in document order, so one comparison covers both which
 * columns show and their sequence.
 */
const columnKeys = (root: ShadowRoot) => Array.from(root.querySelectorAll('.column')).map((node) => ['first', 'second', 'third'].find((key) => node.classList.contains(key)));

describe(TAG, () => {
  // `titlefirstColumn` has a small "f", so its attribute has a single dash;
  // `contributionSecondColumn`, despite its name, fills the value of the third column.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'titlefirstColumn', attribute: 'titlefirst-column', text: 'Paid', value: 'Paid' },
    { prop: 'contributionSecondColumn', text: '12', value: '12' },
    { prop: 'iconTop1', attribute: 'icon-top-1', text: 'car', value: 'car' },
    { prop: 'iconTop2', attribute: 'icon-top-2', text: 'home', value: 'home' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'thirdColumnSubtitleColor', text: 'red', value: 'red' },
  ]);

  // The last two entries click the same element; `is-emit-on-tooltip-different` alone decides
  // which of the two events reports it.
  describeEventFlags(COMPONENTS, [
    { event: 'checkEvent', composed: true, html: `<${TAG} icon-active icon="x"></${TAG}>`, fire: (root) => click(root, '.icon-right') },
    { event: 'tooltipClick', composed: true, html: `<${TAG} tooltip-active></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
    { event: 'iconTap', composed: true, html: `<${TAG} tooltip-active is-emit-on-tooltip-different></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
  ]);

  // The first column is separated when a second or third follows, the second only in the
  // three-column layout, the third never. With all switches on that gives true, true, false.
  it.each([
    ['both columns, the first separated', 'column-one column-two', ['first', 'second'], [true, false]],
    ['the second column alone, in the left half', 'column-two', ['second'], [false]],
    ['three columns, the third always', 'column-three', ['third'], [false]],
    ['three columns with the first two separated', 'column-three column-one column-two', ['first', 'second', 'third'], [true, true, false]],
  ])('lays out %s', async (_, attributes, keys, separated) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(columnKeys(root)).toEqual(keys);
    expect(Array.from(root.querySelectorAll('.column')).map((node) => node.classList.contains('separated'))).toEqual(separated);
  });

  it('draws no icons and no tooltip in the three-column layout', async () => {
    // Each icon and the tooltip are switched on here, so their absence can only come from
    // `column-three`.
    const { root } = await render(`<${TAG} column-three column-one icon-top icon-top-1="car" icon-active icon="x" tooltip-active></${TAG}>`);
    expect(root.querySelector('.icon-top, .icon-right, kt-tooltip')).toBeNull();
  });

  it.each([
    ['both switches', 'icon-top icon-top-1="car"', 1],
    ['the name alone', 'icon-top-1="car"', 0],
    ['the switch alone', 'icon-top', 0],
  ])('an icon above the first column needs both: %s', async (_, attributes, count) => {
    const { root } = await render(`<${TAG} column-one ${attributes}></${TAG}>`);
    expect(root.querySelectorAll('.icon-top')).toHaveLength(count);
  });

  // A choice that is not known, such as "pink", falls back to white and is not passed on as a CSS
  // colour.
  it.each([
    ['grey', '#F0F0F0'],
    ['transparent', 'transparent'],
    ['pink', '#FFFFFF'],
  ])('colorBg %p gives %p', async (choice, background) => {
    const { root } = await render(`<${TAG} color-bg="${choice}"></${TAG}>`);
    expect((root.querySelector('.box') as HTMLElement).style.backgroundColor).toBe(background);
  });

  it('shows a subtitle only when it is not empty, and colours each text with its property', async () => {
    // An empty subtitle leaves out its element altogether, whereas the value element is drawn even
    // without a `contribution`, so its colour can still be read.
    const { root } = await render(
      `<${TAG} column-one column-two subtitle-first-column="" subtitle-second-column="Due" second-column-subtitle-color="red" first-column-contribution-color="blue"></${TAG}>`,
    );
    expect(root.querySelectorAll('.first .subtitle')).toHaveLength(0);
    expect((root.querySelector('.second .subtitle') as HTMLElement).style.color).toBe('red');
    expect((root.querySelector('.first .value') as HTMLElement).style.color).toBe('blue');
  });

  it('draws the right icon as the brand-red glyph', async () => {
    // No attribute asks for a glyph, because `isIonicIcon` is true by default.
    const { root } = await render(`<${TAG} icon-active icon="ios-arrow-forward"></${TAG}>`);
    expect(root.querySelector('kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-forward', size: '29.54px', color: '#c5281c' }));
  });

  it.each([
    ['the icon above a column', '.icon-top', ['checkEvent']],
    ['the right icon', '.icon-right', ['checkEvent']],
    ['a value', '.value', []],
  ])('a click on %s (%s) emits %p', async (_, selector, expected) => {
    // The markup is the same for the three cases, so only the clicked element differs. The box has
    // no click handler, so a click on a value stays unreported.
    const { root, heard } = await render(`<${TAG} column-one icon-top icon-top-1="car" icon-active icon="x" contribution="5"></${TAG}>`);
    click(root, selector);
    expect(heard).toEqual(expected);
  });
});
