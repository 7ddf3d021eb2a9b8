/*
 * Renders the progress bar in Stencil's mock page and checks its fallbacks when only a colour is
 * given, then which text, colour and width win when all are set.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtPerformanceProgressBar2 } from './kt-performance-progress-bar-2';

describe('kt-performance-progress-bar-2', () => {
  it('with only a colour: an empty fill and no percentage label', async () => {
    const page = await newSpecPage({
      components: [KtPerformanceProgressBar2],
      html: '<kt-performance-progress-bar-2 progress-bar-color="#72CDB9"></kt-performance-progress-bar-2>',
    });
    const root = page.root!.shadowRoot as ShadowRoot;
    // No value was passed, so the width comes from the property's default of `0%`.
    expect((root.querySelector('.progress-bar-active') as HTMLElement).style.width).toBe('0%');
    expect(root.querySelector('.percentage-label')).toBeNull();
  });

  it('shows the text in place of the title and the label in the bar colour', async () => {
    // The `title` attribute feeds `componentTitle`, which gives way to a non-empty
    // `componentText`. Label and fill are independent: the label says 5% while the bar is 67%
    // wide.
    const page = await newSpecPage({
      components: [KtPerformanceProgressBar2],
      html: '<kt-performance-progress-bar-2 title="Title" component-text="Text" percentage-label="5%" progress-bar-color="red" progress-bar-value="67%"></kt-performance-progress-bar-2>',
    });
    const root = page.root!.shadowRoot as ShadowRoot;
    expect(root.querySelector('.title')?.textContent).toBe('Text');
    expect((root.querySelector('.percentage-label') as HTMLElement).style.color).toBe('red');
    expect((root.querySelector('.progress-bar-active') as HTMLElement).style.width).toBe('67%');
  });
});
