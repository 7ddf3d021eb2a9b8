import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemContractDetail } from './kt-list-item-contract-detail';

const TAG = 'kt-list-item-contract-detail';
const COMPONENTS = [KtListItemContractDetail];

async function render(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-list-item-contract-detail {...props} /> });
  const host = page.body.querySelector(TAG)!;
  const heard: string[] = [];
  host.addEventListener('iconClick', () => heard.push('iconClick'));
  return { page, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'primaryText', text: 'Life', value: 'Life' },
    { prop: 'smallIcon', text: '/i.svg', value: '/i.svg' },
    { prop: 'secondaryText', text: 'No. 1', value: 'No. 1' },
    { prop: 'secondColumnPrimaryText', text: '190', value: '190' },
    { prop: 'secondColumnSecondaryText', text: 'yearly', value: 'yearly' },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'iconClick', composed: true, html: `<${TAG} small-icon="/i.svg"></${TAG}>`, fire: (root) => (root.querySelector('.small-icon') as HTMLElement).click() },
    ]);
  });

  it.each<[string, string[], string[]]>([
    ['no line for an empty list', [], []],
    ['one line per entry, in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
  ])('%s', async (_, textList, lines) => {
    const { root } = await render({ textList });
    expect(Array.from(root.querySelectorAll('.text-list-label')).map((line) => line.textContent)).toEqual(lines);
  });

  it.each([
    ['the small icon', '.small-icon'],
    ['a text of the right column', '.first-row-text-label'],
    ['a list line', '.text-list-label'],
  ])('a click on %s emits one iconClick', async (_, selector) => {
    const { root, heard, page } = await render({ primaryText: 'P', smallIcon: '/i.svg', secondColumnPrimaryText: 'R', textList: ['A'] });
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['iconClick']);
  });

  it('uses the small icon address unchanged and leaves out empty texts', async () => {
    const { root } = await render({ primaryText: 'P', smallIcon: 'assets/info.svg' });
    expect(root.querySelector('.small-icon')!.getAttribute('src')).toBe('assets/info.svg');
    expect(root.querySelectorAll('.secondary-text, .first-row-text-label, .second-row-text-label')).toHaveLength(0);
  });
});
