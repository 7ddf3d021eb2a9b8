/*
 * Checks the skeleton card: attribute mapping, the three forms of the detail area, and the fixed
 * parts around it. A helper renders the card for a given detail type and hands back only the
 * detail area, so the line counts leave out the title line.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtSkeletonLoader } from './kt-skeleton-loader';

async function detailOf(detailType?: string) {
  // Undefined leaves the attribute out, so the prop keeps its default, while an empty string
  // writes an empty attribute. Both must end in the plain form.
  const attribute = detailType === undefined ? '' : `detail-type="${detailType}"`;
  const page = await newSpecPage({ components: [KtSkeletonLoader], html: `<kt-skeleton-loader ${attribute}></kt-skeleton-loader>` });
  return page.root!.shadowRoot!.querySelector('.detail')!;
}

describe('kt-skeleton-loader', () => {
  describeAttributeMapping('kt-skeleton-loader', [KtSkeletonLoader], [
    { prop: 'detailType', text: 'claim', value: 'claim' },
    { prop: 'padding', text: '', value: true },
  ]);

  it('claim: one line, then four circles joined by three bars', async () => {
    const detail = await detailOf('claim');
    expect(detail.querySelectorAll('kt-label-skeleton')).toHaveLength(1);
    // Compares class names in DOM order, so a bar before the first circle or after the last would
    // fail, which a plain count would miss.
    const steps = Array.from(detail.querySelector('.progress-line')!.children).map((node) => node.className);
    expect(steps).toEqual(['progress-circle', 'progress-bar', 'progress-circle', 'progress-bar', 'progress-circle', 'progress-bar', 'progress-circle']);
  });

  // Only 'policy' has a second line. An unknown value such as 'contract' falls back to the single
  // plain line.
  it.each([
    ['policy', 2],
    ['', 1],
    ['contract', 1],
    [undefined, 1],
  ])('detailType %s draws %i line(s) and no progress line', async (detailType, lines) => {
    const detail = await detailOf(detailType);
    expect(detail.querySelectorAll('kt-label-skeleton')).toHaveLength(lines);
    expect(detail.querySelector('.progress-line')).toBeNull();
  });

  it('composes a picture, a title line and a badge, with padding as row-with-padding', async () => {
    const page = await newSpecPage({ components: [KtSkeletonLoader], html: '<kt-skeleton-loader padding></kt-skeleton-loader>' });
    const row = page.root!.shadowRoot!.querySelector('.row')!;
    expect(row).toHaveClass('row-with-padding');
    expect(row.querySelector('kt-avatar-skeleton')).not.toBeNull();
    // The title line is looked up by its class, because the detail area holds a kt-label-skeleton
    // too.
    expect(row.querySelector('.content kt-label-skeleton.title-line')).not.toBeNull();
    expect(row.querySelector('kt-badge-skeleton')).not.toBeNull();
  });
});
