/*
 * Renders the breadcrumbs and checks both layouts: their text, arrows, accessibility attributes
 * and the events their taps send. `renderCrumbs` records `goBack` and `goBackTo` in one list, so
 * the tests can compare order and payload together.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtBreadcrumbs } from './kt-breadcrumbs';

// Without the responsive element registered here, both layouts stay in the tree and can be tapped directly.
async function renderCrumbs(breadcrumbs: string[]) {
  const page = await newSpecPage({
    components: [KtBreadcrumbs],
    // `isBreadcrumbDevice` is not set, so the crumbs are drawn only because the platform check
    // reports a browser here.
    template: () => <kt-breadcrumbs breadcrumbs={breadcrumbs} />,
  });
  const root = page.body.querySelector('kt-breadcrumbs')!.shadowRoot!;
  const heard: string[] = [];
  page.body.addEventListener('goBack', (event) => heard.push(`goBack ${(event as CustomEvent).detail}`));
  page.body.addEventListener('goBackTo', (event) => heard.push(`goBackTo ${(event as CustomEvent).detail}`));
  // Matches are counted in document order over both layouts, and the large one comes first.
  const click = (selector: string, index = 0) => (root.querySelectorAll(selector)[index] as HTMLElement).click();
  return { root, heard, click };
}

describe('kt-breadcrumbs', () => {
  describeAttributeMapping('kt-breadcrumbs', [KtBreadcrumbs], [
    { prop: 'backLabel', text: 'กลับ', value: 'กลับ' },
    { prop: 'isBreadcrumbDevice', text: '', value: true },
  ]);

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments; `[[]]`
  // passes one empty list.
  it.each([[[]], [['Home']]])('draws an empty block for %j', async (crumbs) => {
    const { root } = await renderCrumbs(crumbs);
    expect(root.querySelector('.breadcrumbs_container')).toBeNull();
  });

  it('large layout: back link, trail with arrows, the last crumb bold and silent', async () => {
    const { root, heard, click } = await renderCrumbs(['Home', 'Policies', 'Detail']);
    const large = root.querySelector('kt-responsive')!;
    expect(large.breakpoints).toEqual(['L', 'XL']);
    // Arrows have a class but no text, so listing class names shows labels and arrows in their
    // drawn order. Three crumbs give two arrows.
    expect(Array.from(large.querySelectorAll('.trail > *')).map((node) => node.className || node.textContent)).toEqual([
      'breadcrumbs-label',
      'crumb-arrow',
      'breadcrumbs-label',
      'crumb-arrow',
      'breadcrumbs-label current',
    ]);
    // All three crumbs are clicked but only two report, which proves that the last one is silent.
    [0, 1, 2].forEach((index) => click('.breadcrumbs-label', index));
    click('.back-link');
    expect(heard).toEqual(['goBackTo 0', 'goBackTo 1', 'goBack null']);
  });

  it('large layout: the earlier crumbs are buttons and tab stops, the last one is the current page\'s text', async () => {
    const { root } = await renderCrumbs(['Home', 'Policies', 'Detail']);
    const crumbs = Array.from(root.querySelectorAll('.lg-crumbs .breadcrumbs-label'));
    // Role and tab index come with the tap handling, so the last crumb, which has none, is not a
    // tab stop.
    expect(crumbs.map((crumb) => [crumb.getAttribute('role'), crumb.getAttribute('tabindex'), crumb.getAttribute('aria-current')])).toEqual([
      ['button', '0', null],
      ['button', '0', null],
      [null, null, 'page'],
    ]);
    expect(root.querySelector('.sm-current-crumb .label-SM')!.getAttribute('aria-current')).toBe('page');
  });

  // With three crumbs the previous one has index 1 and is reported by that index. With two it is
  // the root at index 0, reported as a plain `goBack`.
  it.each([
    [['Home', 'Policies', 'Detail'], 'Policies', 'Detail', 'goBackTo 1'],
    [['Home', 'Policies'], 'Home', 'Policies', 'goBack null'],
  ])('small layout of %j', async (crumbs, previous, current, emitted) => {
    const { root, heard, click } = await renderCrumbs(crumbs);
    expect(root.querySelectorAll('kt-responsive')[1].breakpoints).toEqual(['S', 'M']);
    expect(root.querySelector('.sm-back-label')!.textContent).toBe(previous);
    expect(root.querySelector('.crumbs-divider')!.textContent).toBe('|');
    expect(root.querySelector('.label-SM')!.textContent).toBe(current);
    // The handler sits on the element around the icon, so this click has to bubble up to it.
    click('.sm-back-icon');
    // The current crumb has no handler, so the list must still hold a single event.
    click('.sm-current-crumb');
    expect(heard).toEqual([emitted]);
  });
});
