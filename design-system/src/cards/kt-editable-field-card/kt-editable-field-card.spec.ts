/*
 * Checks how the editable field card maps attributes to properties, which question and answer
 * pairs it draws, and what its edit icon emits. The table renders one card with a single pair and
 * one with two, then clicks the icon on each.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtEditableFieldCard } from './kt-editable-field-card';

describe('kt-editable-field-card', () => {
  describeAttributeMapping('kt-editable-field-card', [KtEditableFieldCard], [
    { prop: 'cardTitle', text: 'Name', value: 'Name' },
    { prop: 'cardSubtitle', text: 'Q', value: 'Q' },
    { prop: 'cardText', text: 'A', value: 'A' },
    { prop: 'cardSubtitle2', attribute: 'card-subtitle-2', text: 'Q2', value: 'Q2' },
    { prop: 'cardText2', attribute: 'card-text-2', text: 'A2', value: 'A2' },
  ]);

  it.each([
    ['<kt-editable-field-card icon="edit" card-subtitle="Q" card-text="A"></kt-editable-field-card>', ['Q', 'A']],
    ['<kt-editable-field-card icon="edit" card-subtitle="Q" card-text="A" card-subtitle-2="Q2" card-text-2="A2"></kt-editable-field-card>', ['Q', 'A', 'Q2', 'A2']],
  ])('%s shows the pairs %j and its edit icon emits a composed checkEvent', async (html, texts) => {
    const page = await newSpecPage({ components: [KtEditableFieldCard], html });
    const shadow = page.root!.shadowRoot!;
    // The combined selector returns elements in document order, so this also proves that each
    // answer follows its question. With one pair the second blocks must be absent, since an empty
    // element would add an extra entry to the list.
    expect(Array.from(shadow.querySelectorAll('.subtitle, .text, .subtitle-2, .text-2')).map((element) => element.textContent)).toEqual(texts);
    const heard = hear(page.root!, ['checkEvent']);
    const icon = shadow.querySelector('.edit-icon') as HTMLElement;
    expect(icon.getAttribute('src')).toBe('/assets/img/icons/edit.svg');
    icon.click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['checkEvent', true, 'click']]);
  });
});
