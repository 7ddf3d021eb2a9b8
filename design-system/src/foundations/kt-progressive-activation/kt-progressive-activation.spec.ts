/*
 * Checks how the timeline maps its attributes, styles each row by status and picks its title. The
 * rendering tests go through one helper that returns the shadow root after the items have been
 * drawn.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProgressiveActivation } from './kt-progressive-activation';
import { ActivationItem } from './kt-progressive-activation.logic';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * The items are an array, which an attribute cannot carry, so they are set as a property after the
 * first render. The wait is needed because Stencil redraws asynchronously.
 */
async function renderTimeline(items: ActivationItem[], attributes = '') {
  const page = await newSpecPage({
    components: [KtProgressiveActivation],
    html: `<kt-progressive-activation ${attributes}></kt-progressive-activation>`,
  });
  (page.root as HTMLElement & { progressiveActivation: ActivationItem[] }).progressiveActivation = items;
  await page.waitForChanges();
  return page.root!.shadowRoot as ShadowRoot;
}

describe('kt-progressive-activation', () => {
  describeAttributeMapping('kt-progressive-activation', [KtProgressiveActivation], [
    { prop: 'componentTitle', attribute: 'title', text: 'Cover', value: 'Cover' },
    { prop: 'componentText', text: 'Text', value: 'Text' },
    { prop: 'padding', text: '', value: true },
  ]);

  it('draws active and disabled rows, a line under all but the last', async () => {
    // Statuses 0, 0, 1, 1 give two active and two disabled points. A line takes the look of the
    // item it hangs under, and the last item has none, so the three lines are two active and one
    // disabled.
    const root = await renderTimeline(
      [0, 0, 1, 1].map((status, i) => ({ label: `Cover ${i}`, status, date: `0${i + 1}/01/2024` })),
    );
    expect(root.querySelectorAll('.point-active')).toHaveLength(2);
    expect(root.querySelectorAll('.point-disabled')).toHaveLength(2);
    expect(root.querySelectorAll('.line')).toHaveLength(3);
    expect(root.querySelectorAll('.line-active')).toHaveLength(2);
    expect(root.querySelectorAll('.claim-label-disabled')).toHaveLength(2);
    expect(root.querySelectorAll('.claim-description-date')[0].textContent).toBe('01/01/2024');
  });

  // Status 2 maps to the 'plain' look, which adds neither the active nor the disabled classes.
  it('draws an item of another status unstyled', async () => {
    const root = await renderTimeline([{ label: 'Other', status: 2, date: 'soon' }]);
    const point = root.querySelector('.point') as HTMLElement;
    expect(point.classList.contains('point-active') || point.classList.contains('point-disabled')).toBe(false);
    expect(root.querySelector('.claim-label, .claim-label-disabled')).toBeNull();
  });

  // An empty component-text counts as not set, so the title shows.
  it.each([
    ['title="Title" component-text="Text"', 'Text'],
    ['title="Title" component-text=""', 'Title'],
  ])('%s shows "%s"', async (attributes, shown) => {
    const root = await renderTimeline([], attributes);
    expect(root.querySelector('.title')?.textContent).toBe(shown);
  });
});
