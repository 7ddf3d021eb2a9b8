/*
 * Checks that the dialog card reads its boolean attributes and draws its list. The page starts
 * without a list, so the same box is seen empty first and then filled after a property change,
 * which needs an awaited render before it is read.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDialogCard } from './kt-dialog-card';

describe('kt-dialog-card', () => {
  describeAttributeMapping('kt-dialog-card', [KtDialogCard], [
    { prop: 'isBackgroundWhite', text: '', value: true },
    { prop: 'padding', text: '', value: true },
  ]);

  it('shows each entry title followed by its own bullets, in order, and an empty box without a list', async () => {
    const page = await newSpecPage({ components: [KtDialogCard], html: '<kt-dialog-card></kt-dialog-card>' });
    const box = page.root!.shadowRoot!.querySelector('.box')!;
    expect(box.children).toHaveLength(0);
    page.root!.dialogCardList = [
      { titleUp: 'First', texts: ['a', 'b'] },
      { titleUp: 'Second', texts: ['c'] },
    ];
    await page.waitForChanges();
    // A UL becomes an array of its item texts and a title stays a string, so one comparison covers
    // both order and grouping.
    const shown = Array.from(box.children).map((child) => (child.tagName === 'UL' ? Array.from(child.children).map((item) => item.textContent) : child.textContent));
    expect(shown).toEqual(['First', ['a', 'b'], 'Second', ['c']]);
    expect(box.classList.contains('grey')).toBe(true);
  });
});
